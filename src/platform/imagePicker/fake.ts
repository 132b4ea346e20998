import type { ImagePickerPort, PhotoPickResult, PhotoPickerPort, PickSource, PickedFile } from './types';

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
