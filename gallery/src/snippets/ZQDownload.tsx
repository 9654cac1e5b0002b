import { ZQDownload } from 'orrery-common';

// The app's download manager fetches the file.
export const downloadCatalog = () =>
  ZQDownload.download({ url: 'https://cdn.example.com/catalog.pdf' });
