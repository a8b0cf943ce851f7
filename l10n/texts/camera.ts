/** A refused camera permission, on the QR scanner and the photo capture pages. */
export interface CameraTexts {
  cameraAllow: string;
  cameraOpenSettings: string;
  cameraPhotoPermissionRequired: string;
}

export const cameraTextsEn: CameraTexts = {
  cameraAllow: 'Allow camera',
  cameraOpenSettings: 'Open settings',
  cameraPhotoPermissionRequired: 'Permission is required. Please allow it in settings.',
};

export const cameraTextsAr: CameraTexts = {
  cameraAllow: 'السماح بالكاميرا',
  cameraOpenSettings: 'فتح الإعدادات',
  cameraPhotoPermissionRequired: 'الإذن مطلوب. يرجى السماح به في الإعدادات.',
};
