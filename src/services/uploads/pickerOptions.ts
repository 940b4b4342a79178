import { isImmutable } from 'immutable';
import { callHostBack } from '../../platform/hostCall';
import { FileUploadMessages, type FileUploadMessageKey } from '../../fields/FileUploadWidget/messages';

/** Option key to the icon font's glyph name. */
export const UploadOptionIcons: Readonly<Record<string, string>> = Object.freeze({
  take_photo: 'camera',
  choose_photo: 'picture-o',
  draw_signature: 'pencil',
  choose_other_file: 'file-o',
  take_video: 'video-camera',
  record_voice_note: 'microphone',
  choose_from_library: 'picture-o',
  choose_photo_from_library: 'picture-o',
});

/** Accepted type (or upload method) to the option keys it offers. */
export const UploadOptionGroups: Readonly<Record<string, readonly string[]>> = Object.freeze({
  IMAGE: ['take_photo', 'choose_photo', 'choose_from_library'],
  SIGNATURE: ['draw_signature'],
  CAMERA: ['take_photo', 'take_video'],
  CHOOSE_PHOTO: ['choose_photo', 'choose_from_library'],
  CHOOSE_FILE: ['choose_other_file'],
});

export interface FilePickerOption {
  readonly label: string;
  readonly icon: string | undefined;
}

export interface FilePickerOptions {
  readonly optionKeys: readonly string[];
  readonly options: readonly FilePickerOption[];
  getOptionKey(index: number): string | undefined;
}

// The host's list, kept from its first non-empty answer for every form of the runtime.
let hostOptionKeys: readonly string[] = [];

/** Forgets the host's option list (a new runtime, or a test). */
export function resetFilePickerOptions(): void {
  hostOptionKeys = [];
}

function textsOf(list: unknown): string[] {
  const items: unknown[] = isImmutable(list)
    ? (list as unknown as { toArray(): unknown[] }).toArray()
    : Array.isArray(list)
      ? list
      : [];
  return items.filter((item): item is string => typeof item === 'string' && item !== '');
}

function askHost(): Promise<readonly string[]> {
  // A host without the method, or one that fails, offers no option, rather than a press that never opens
  // anything.
  return new Promise((resolve) => {
    callHostBack(
      'FilePickerModule',
      'getFilePickerOptions',
      (callback) => [callback] as const,
      (outcome) => resolve(outcome.ok ? textsOf(outcome.value) : []),
    );
  });
}

async function hostOptions(): Promise<readonly string[]> {
  if (hostOptionKeys.length > 0) return hostOptionKeys;
  const keys = await askHost();
  if (keys.length > 0) hostOptionKeys = keys;
  return keys;
}

function keysFor(host: readonly string[], acceptedTypes: readonly string[]): string[] {
  if (acceptedTypes.length === 0) return [...host];
  if (acceptedTypes[0]?.toUpperCase() === 'IMAGE') {
    const group = UploadOptionGroups.IMAGE ?? [];
    return host
      .filter((key) => group.includes(key))
      .map((key) => (key === 'choose_from_library' ? 'choose_photo_from_library' : key));
  }
  const union = new Set<string>();
  for (const type of acceptedTypes) for (const key of UploadOptionGroups[type] ?? []) union.add(key);
  return host.filter((key) => union.has(key));
}

/** The picking options an upload component offers, labelled in the form's locale. */
export async function getFilePickerOptions(
  i18nInfo: { get(key: 'locale'): unknown } | undefined,
  acceptedTypes: unknown = [],
): Promise<FilePickerOptions> {
  const host = await hostOptions();
  const optionKeys = keysFor(host, textsOf(acceptedTypes));
  const locale = i18nInfo?.get('locale');
  const t = FileUploadMessages(typeof locale === 'string' ? locale : 'en-US');
  const options = optionKeys.map((key) => ({
    label: t(key as FileUploadMessageKey),
    icon: UploadOptionIcons[key],
  }));
  return { optionKeys, options, getOptionKey: (index) => optionKeys[index] };
}
