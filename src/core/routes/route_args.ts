/**
 * The records some routes carry as arguments. They live here, under the route list, so the list
 * depends on no feature; the features that open and read those routes share them.
 */

/** The sign-up hub's flags; an absent one counts as false. */
export interface SignUpStatusArgs {
  is_password_set_up?: boolean;
  is_personal_info?: boolean;
  is_id_verification?: boolean;
  is_login_state?: boolean;
  /** Given by the sign-up e-mail page; the hub does not read them. */
  from_sign_in?: boolean;
  user_email?: string;
}

/** One document field of a KYC type, as the back end lists it. */
export interface KycDocumentField {
  name?: string;
  /** "camera", "front_camera" or "file". */
  type?: string;
  /** "required" marks a required field. */
  validation?: string;
  instructions?: string;
}
