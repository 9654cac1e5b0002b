import { ZQFileUpload } from 'orrery-common';

// Uploads a review photo through the app, after checking its size.
export async function uploadReviewPhoto(filepath: string) {
  const size = await ZQFileUpload.getFileSize(filepath);
  return { size, upload: await ZQFileUpload.upLoadingFile({ filepath, bizType: 'review' }) };
}
