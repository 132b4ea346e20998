import type {
  ImagePickerPort,
  PhotoPickResult,
  PhotoPickerPort,
  PhotosPickResult,
  PhotosPickerPort,
  PickSource,
  PickedFile,
} from './types';

/** In-memory picker for tests: hands out the queued picks, then cancels. */
export function createFakeImagePicker(queue: PickedFile[] = []): ImagePickerPort & {
  queue: PickedFile[];
  requests: PickSource[];
} {
  const fake = {
    queue,
    requests: [] as PickSource[],
    async pickImage(source: PickSource = 'library') {
      fake.requests.push(source);
      return fake.queue.shift();
    },
  };
  return fake;
}

/** In-memory photo picker for tests: hands out the queued outcomes, then a cancel. */
export function createFakePhotoPicker(queue: PhotoPickResult[] = []): PhotoPickerPort & {
  queue: PhotoPickResult[];
  requests: PickSource[];
} {
  const fake = {
    queue,
    requests: [] as PickSource[],
    async pickPhoto(source: PickSource): Promise<PhotoPickResult> {
      fake.requests.push(source);
      return fake.queue.shift() ?? { type: 'failed', code: 'E_PICKER_CANCELLED' };
    },
  };
  return fake;
}

/** In-memory picker of several photos for tests: hands out the queued outcomes, then a cancel. */
export function createFakePhotosPicker(queue: PhotosPickResult[] = []): PhotosPickerPort & {
  queue: PhotosPickResult[];
  requests: { source: PickSource; limit: number }[];
} {
  const fake = {
    queue,
    requests: [] as { source: PickSource; limit: number }[],
    async pickPhotos(source: PickSource, limit: number): Promise<PhotosPickResult> {
      fake.requests.push({ source, limit });
      return fake.queue.shift() ?? { type: 'failed', code: 'E_PICKER_CANCELLED' };
    },
  };
  return fake;
}
