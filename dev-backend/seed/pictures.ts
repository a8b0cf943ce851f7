// Every seeded picture the records point at, kept in the file store beside the agents' own files
// and drawn at its first use: identity documents, ticket screenshots, withdraw documents.
import { SAMPLE_IMAGES, type SampleImage, samplePng } from '../sample_images';
import { UploadStore } from '../uploads';
import { SEED_PICTURES, pictureBytes } from './document_images';

const sampleId = (name: SampleImage) => `seed-${name.replace(/\.png$/, '').replaceAll('_', '-')}`;

/** Where a sample picture is kept ("/uploads/seed-selfie/selfie.png"). */
export const samplePath = (name: SampleImage): string =>
  UploadStore.path({ id: sampleId(name), file_name: name });

/** Where a seeded document is kept, by its seed id ("seed-bank-statement"); undefined for none. */
export function documentPath(id: string): string | undefined {
  const picture = SEED_PICTURES[id];
  return picture && UploadStore.path({ id, file_name: picture.file_name });
}

export function seedPictures(uploads: UploadStore): void {
  for (const name of SAMPLE_IMAGES) uploads.seed(sampleId(name), name, () => samplePng(name));
  for (const [id, picture] of Object.entries(SEED_PICTURES))
    uploads.seed(id, picture.file_name, () => pictureBytes(id));
}
