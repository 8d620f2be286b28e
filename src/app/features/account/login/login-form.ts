/** The sign-in form's fields. */
export interface LoginForm {
  /** A mobile number, or any user name. */
  mobile: string;
  password: string;
}

/** What the form hands to the page once its checks have passed. */
export interface LoginSubmitEvent {
  form: LoginForm;
  recaptchaToken: string | null;
}
