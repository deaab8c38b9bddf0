export * from './AddFilesActionSheet';
export * from './FileUtils';
export * from './ImageUtils';
export * from './UploadServices';
export { getFileName, getUploadFileName, ImageContentTypes } from './fileNames';
