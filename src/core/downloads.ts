import { showAlert } from '@/platform/alert';
import { savePdf } from '@/platform/pdfFiles';

import { sendNotification } from './notifications';

/** Saves a page as a PDF and announces it, as `name`, by a notification that opens the file. */
export async function downloadPdf(file: Parameters<typeof savePdf>[0], name: string): Promise<void> {
  try {
    const filePath = await savePdf(file);
    sendNotification({
      channel: 'download',
      title: 'File Downloaded',
      message: `Downloaded file: ${name}`,
      data: { filePath, type: 'download' },
    });
  } catch (error) {
    showAlert({ title: 'Error', message: error instanceof Error ? error.message : undefined });
  }
}
