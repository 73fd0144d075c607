import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; true only when the write was accepted. */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
