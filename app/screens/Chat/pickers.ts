// What other features may use of the chat's pickers.
export { openGallery, type GalleryOptions } from './utils/pickers';
