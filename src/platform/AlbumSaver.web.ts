import type { AlbumSaverApi } from './AlbumSaver';

/** A browser has no photo album: the picture is handed over as a file download. */
export const webAlbumSaver: AlbumSaverApi = {
  savePng(bytes, name) {
    const fileName = `${name}.png`;
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return Promise.resolve(fileName);
  },
};
