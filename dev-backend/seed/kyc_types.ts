/** The identity documents the stand-in accepts; each field is captured as its type says. */
export interface KycField {
  name: string;
  /**
   * The seeds below use all three ways of capture, so each one has at least one field to exercise
   * it.
   */
  type: 'camera' | 'front_camera' | 'file';
  /**
   * Only Proof of Address is 'nullable'. Each seeded type keeps at least one 'required' field, so
   * none can be completed with nothing attached.
   */
  validation: 'required' | 'nullable';
  instructions: string;
}

export interface KycType {
  id: number;
  name: string;
  fields: KycField[];
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * One fixed string serves as both created_at and updated_at of each type, so the records read as
 * never edited and stay the same from one start to the next.
 */
const stamp = '2026-01-15T09:30:00.000000Z';

/**
 * Ids are unique and run from 1 to 3. The types differ in length, from three fields down to a
 * single one.
 */
export const seedKycTypes: KycType[] = [
  {
    id: 1,
    name: 'National ID Card',
    status: 1,
    created_at: stamp,
    updated_at: stamp,
    fields: [
      {
        name: 'Front Side',
        type: 'camera',
        validation: 'required',
        instructions: 'Take a clear photo of the front of your ID card, all four corners visible.',
      },
      {
        name: 'Selfie',
        type: 'front_camera',
        validation: 'required',
        instructions: 'Take a selfie in good light, without glasses or a hat.',
      },
      {
        name: 'Proof of Address',
        type: 'file',
        validation: 'nullable',
        instructions: 'Upload a utility bill or bank statement from the last three months.',
      },
    ],
  },
  {
    id: 2,
    name: 'Passport',
    status: 1,
    created_at: stamp,
    updated_at: stamp,
    fields: [
      {
        name: 'Passport Page',
        type: 'camera',
        validation: 'required',
        instructions: 'Photograph the page with your photo and details.',
      },
    ],
  },
  {
    id: 3,
    name: 'Trade Licence',
    status: 1,
    created_at: stamp,
    updated_at: stamp,
    fields: [
      {
        name: 'Licence Document',
        type: 'file',
        validation: 'required',
        instructions: 'Upload your trade licence as a PDF, an image or a Word document.',
      },
    ],
  },
];
