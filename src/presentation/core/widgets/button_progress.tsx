import { IonSpinner } from '@ionic/react';

/** What a button shows in place of its label while its request runs; a screen reader hears the label given. */
export function ButtonProgress({ label }: { readonly label: string }) {
  return (
    <span role="status" aria-label={label} className="app-button-progress" style={{ display: 'inline-flex' }}>
      <IonSpinner name="crescent" aria-hidden="true" style={{ width: 22, height: 22, color: 'currentColor' }} />
    </span>
  );
}
