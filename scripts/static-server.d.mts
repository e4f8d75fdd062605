/*
 * Types the static server and its helpers: a null from containedFile means the path leaves the
 * root, from pickEncoding no compression.
 */
import type { Server } from 'node:http';
export declare function startStaticServer(options: {
  dir: string;
  port: number;
  host?: string;
}): Promise<{ server: Server; url: string }>;
export declare function containedFile(root: string, path: string): string | null;
export declare function pickEncoding(acceptEncoding: string | string[] | undefined): 'br' | 'gzip' | null;
export declare function cacheControlFor(file: string): string;
