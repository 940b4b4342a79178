// The phone's upload middleware and what the container hands it; built in the uploads service.
export {
  createFileUploadMiddleware,
  createUploadManager,
  FileUploadStatus,
  getFilePath,
  putInFilePathMap,
  resetFilePathMap,
  type BuildFileUploadPatch,
  type FileUploadMiddlewareOptions,
  type GetFileMetadata,
  type OnMetadataReceived,
  type UploadManager,
} from '../uploads';
