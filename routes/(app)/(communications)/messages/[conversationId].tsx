export { ChatThreadScreen as default } from '../../../../communications/ChatThreadScreen';
