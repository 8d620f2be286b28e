/** The wizard's intro, step frame and fields. */
export const WIZARD_STYLES = `
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
  }
  .intro {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 12px;
    padding: 32px 20px;
    text-align: center;
  }
  .intro img { width: min(280px, 80%); }
  .intro h2 { margin: 8px 0 0; font-size: 1.25rem; }
  .page-title { margin: 0; font-size: 1.0625rem; font-weight: 700; }
  .intro p { margin: 0; line-height: 1.9; color: var(--bs-muted); }
  .stage { display: flex; align-items: center; gap: 8px; padding-inline: 8px; font-weight: 700; }
  .progress {
    height: 6px;
    margin: 0 16px;
    border-radius: 3px;
    background: var(--bs-line);
    overflow: hidden;
  }
  .progress span {
    display: block;
    height: 100%;
    background: var(--ion-color-primary, #3b82f6);
  }
  .step-head { display: flex; flex-direction: column; align-items: center; gap: 6px; margin: 8px 0 16px; text-align: center; }
  .step-head .icon {
    display: inline-flex;
    padding: 12px;
    border-radius: 50%;
    background: color-mix(in srgb, var(--ion-color-primary, #3b82f6) 15%, transparent);
    color: var(--ion-color-primary, #3b82f6);
  }
  .step-head h2 { margin: 0; font-size: 1.0625rem; }
  .step-head p { margin: 0; font-size: 0.875rem; line-height: 1.8; color: var(--bs-muted); }
  .field { display: flex; flex-direction: column; gap: 6px; margin-bottom: 14px; }
  .field > span { font-size: 0.875rem; font-weight: 600; }
  .field input, .field select {
    min-height: 44px;
    padding: 0 12px;
    border: 1px solid var(--bs-line);
    border-radius: 12px;
    background: transparent;
    color: inherit;
    font: inherit;
  }
  .field select option { color: #000; }
  .pick { margin-bottom: 14px; --border-radius: 12px; }
  fieldset { border: 0; padding: 0; margin: 0 0 14px; }
  legend { font-weight: 600; margin-bottom: 6px; }
  .answers { display: flex; gap: 20px; }
  .answers label, .check { display: flex; align-items: center; gap: 8px; }
  .check { align-items: flex-start; padding: 10px 0; border-bottom: 1px solid var(--bs-line); }
  .check small { display: block; color: var(--bs-muted); }
  .family-row { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .link { display: inline-flex; align-items: center; gap: 4px; border: 0; background: none; color: var(--ion-color-primary, #3b82f6); font: inherit; padding: 0; margin-bottom: 14px; }
  .note { padding: 12px; border-radius: 12px; background: color-mix(in srgb, var(--ion-color-warning, #fda62b) 18%, transparent); line-height: 1.8; font-size: 0.875rem; }
  .spin { display: flex; justify-content: center; }
`;
