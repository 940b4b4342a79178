// The part of busboy's interface the sample server uses, typed here: its published types bring Node's.
declare module 'busboy' {
  interface BusboyFileStream {
    on(event: 'data', listener: (chunk: Uint8Array) => void): void;
    on(event: 'limit' | 'end', listener: () => void): void;
    resume(): void;
  }
  export interface BusboyParser {
    on(
      event: 'file',
      listener: (
        name: string,
        stream: BusboyFileStream,
        info: { filename: string; mimeType: string },
      ) => void,
    ): void;
    on(event: 'close', listener: () => void): void;
    on(event: 'error', listener: (error: unknown) => void): void;
    end(body: Uint8Array): void;
  }
  export default function busboy(options: {
    headers: Record<string, string>;
    limits: { files: number; fileSize: number };
  }): BusboyParser;
}
