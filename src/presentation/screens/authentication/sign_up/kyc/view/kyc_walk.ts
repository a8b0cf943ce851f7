import { Nav } from '@/core/navigator';
import type { Fields } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';
import {
  CameraTypeSection,
  FileTypeSection,
  FrontCameraTypeSection,
  type IntroPage,
} from './kyc_intro_pages';
import { KycSubmissionSection } from './kyc_submission_section';

/**
 * The identity walk's steps in one place: which intro page a field type opens, and where each
 * page leads next. The pages know only the step they are handed, so they import no other page.
 */
const INTRO_PAGES = new Map<string, IntroPage>([
  ['camera', CameraTypeSection],
  ['front_camera', FrontCameraTypeSection],
  ['file', FileTypeSection],
]);

/** The intro page of a field by its type, compared without regard to case. */
export function introPageFor(type: string | undefined): IntroPage | undefined {
  return type === undefined ? undefined : INTRO_PAGES.get(type.toLowerCase());
}

/** After a field's file is stored: the summary, whose "Next" opens the next field's intro. */
export function showSummary(): void {
  void Nav.push(KycSubmissionSection, { onNext: openIntro });
}

/** The intro page of `field`, when its type has one. */
export function openIntro(field: Fields | undefined): void {
  const page = introPageFor(field?.type);
  if (field && page) void Nav.push(page, { field, onFileStored: showSummary });
}
