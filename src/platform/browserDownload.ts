// For the web adapters: hands a file to the browser's own download, under its
// file name.
export function downloadInBrowser(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
