import { Directory, File, Paths } from 'expo-file-system';
import { uuid } from 'expo-modules-core';
import { Platform } from 'react-native';

import { mimeTypes } from '@/constants';
import { config } from '@/config';
import { readSessionTokens } from '@/graphql/session';
import { CURRENT_BASE_URL } from '@/graphql/siteAddresses';

export const UPLOAD_FAILED_MESSAGE = 'Failed to upload media';
export const MISSING_VIDEO_PATH_MESSAGE = 'You need to supply the file path';

const UPLOAD_PATH = '/files/upload';
const VIDEO_CACHE_FOLDER = 'ktvids';

/** Phones shoot these; the shared table does not list them. */
const EXTRA_MIME_TYPES: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heif: 'image/heif',
};

export interface UploadResult {
  url: string;
  fileId: string;
}

/** The text after the last "." of the file's own name; "" when the name has none. */
export function fileExtension(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  const lastSegment = withoutQuery.split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  return dot < 0 ? '' : lastSegment.slice(dot + 1);
}

/** Camera files often come as ".JPG" or ".MOV": the case of the extension does not matter. */
export function mimeTypeFor(extension: string): string | undefined {
  const key = extension.toLowerCase();
  return mimeTypes[key] ?? EXTRA_MIME_TYPES[key];
}

function newUuid(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return uuid.v4();
}

/** "uid:<owner>:<uuid>.<extension>"; a fresh UUID every time so two uploads never collide. */
export function uploadFileName(extension: string, ownerId?: number | string | null): string {
  const owner = ownerId === undefined || ownerId === null ? 'none' : String(ownerId);
  const base = `uid:${owner}:${newUuid()}`;
  return extension ? `${base}.${extension}` : base;
}

interface LocalFilePart {
  uri: string;
  name: string;
  type?: string;
  /** Read by fetch implementations that cannot open a local `uri` themselves. */
  bytes(): Promise<Uint8Array>;
}

async function readLocalFile(address: string): Promise<Uint8Array> {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `file://${address}`;
  return new File(uri).bytes();
}

/** For a browser file known only by its type (a blob: address has no name): "image/png" -> "png". */
export function extensionForMimeType(type: string): string {
  const wanted = type.toLowerCase();
  if (wanted === 'image/jpeg') return 'jpg';
  const all = { ...EXTRA_MIME_TYPES, ...mimeTypes } as Record<string, string>;
  return Object.keys(all).find((extension) => all[extension] === wanted) ?? '';
}

function appendLocalFile(form: FormData, address: string, name: string, type: string | undefined) {
  const path = Platform.OS === 'android' ? address : address.replace('file://', '');
  const part = { uri: path, name } as LocalFilePart;
  if (type) part.type = type;
  // Hidden from serialisation: React Native's own networking sends { uri, name, type } as it is.
  Object.defineProperty(part, 'bytes', { value: () => readLocalFile(address), enumerable: false });
  form.append('file', part as unknown as Blob);
}

async function sendUpload(
  address: string,
  folderName: string,
  ownerId?: number | string | null,
): Promise<UploadResult> {
  let extension = fileExtension(address);
  const form = new FormData();
  let fileName: string;
  if (Platform.OS === 'web') {
    // Browsers hand us blob: or data: addresses; the file is read into a Blob first, and a picked
    // file's extension comes from its type when the address carries none.
    const source = await (await fetch(address)).blob();
    if (!extension && source.type) extension = extensionForMimeType(source.type);
    fileName = uploadFileName(extension, ownerId);
    const type = mimeTypeFor(extension);
    form.append('file', type && type !== source.type ? new Blob([source], { type }) : source, fileName);
  } else {
    fileName = uploadFileName(extension, ownerId);
    appendLocalFile(form, address, fileName, mimeTypeFor(extension));
  }

  const headers: Record<string, string> = {
    'secret-key': config.uploadKey,
    'x-filename': fileName,
    'x-folder-name': folderName,
  };
  const session = await readSessionTokens().catch(() => null);
  if (session?.token) headers.authorization = session.token;

  const response = await fetch(`${CURRENT_BASE_URL}${UPLOAD_PATH}`, { method: 'POST', headers, body: form });
  if (!response.ok) throw new Error(UPLOAD_FAILED_MESSAGE);
  const reply = (await response.json()) as { uri?: unknown; success?: unknown; fileId?: unknown };
  if (reply?.success !== true || typeof reply.uri !== 'string') throw new Error(UPLOAD_FAILED_MESSAGE);
  return { url: reply.uri, fileId: reply.fileId as string };
}

/**
 * Puts a local photo or video on the files service. Every failure, whatever its cause, reaches the
 * caller as the one error "Failed to upload media".
 */
export async function uploadPhoto(
  address: string,
  _isVideo = false,
  folderName = '',
  ownerId?: number | string | null,
): Promise<UploadResult> {
  try {
    return await sendUpload(address, folderName ?? '', ownerId);
  } catch {
    throw new Error(UPLOAD_FAILED_MESSAGE);
  }
}

/**
 * Downloads a remote video into the app's cache and gives its local path. Downloads go into one
 * cache folder so that `flushVideo` can drop them all.
 */
export async function fetchVideo(address?: string | null): Promise<string | unknown> {
  if (!address) return MISSING_VIDEO_PATH_MESSAGE;
  // It never fails: a download that goes wrong gives its error as the result.
  try {
    const folder = new Directory(Paths.cache, VIDEO_CACHE_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, `${newUuid()}.mp4`);
    const file = await File.downloadFileAsync(address, target, {
      headers: { contentType: 'multipart/form-data' },
    });
    return file.uri;
  } catch (error) {
    return error;
  }
}

/** Drops every video that `fetchVideo` has cached. */
export async function flushVideo(): Promise<void> {
  const folder = new Directory(Paths.cache, VIDEO_CACHE_FOLDER);
  if (folder.exists) folder.delete();
}

export class AssetManager {
  static uploadPhoto = uploadPhoto;
  static fetchVideo = fetchVideo;
  static flushVideo = flushVideo;
}
