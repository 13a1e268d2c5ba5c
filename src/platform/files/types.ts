export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** Where the answer's body is written, straight to the file. */
  path: string;
}

export interface DownloadResult {
  path: string;
  status: number;
}

export interface FileStat {
  size: number;
  [field: string]: unknown;
}

export interface FilesService {
  /** The app's own documents folder. */
  documentsDirectory(): string;
  /** The app's own cache folder, for files that only pass through. */
  cacheDirectory(): string;
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Puts a copy into the shared "Download" collection where the platform has one (Android). */
  copyToDownloads(path: string, name: string, mimeType: string): Promise<void>;
  stat(path: string): Promise<FileStat>;
  unlink(path: string): Promise<void>;
  /** Offers the file in the share sheet; settles when the sheet has closed. */
  share(location: string, mimeType: string): Promise<void>;
}
