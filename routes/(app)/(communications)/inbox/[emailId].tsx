export { EmailDetailScreen as default } from '../../../../communications/EmailDetailScreen';
