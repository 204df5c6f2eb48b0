import type { ReactNode } from 'react';
import { type PageRouter, useModalRoute } from '@/presentation/routes/route_entry_context';
import './report_cards/report_cards.css';

/** The iOS-style alert: a title, a line of text and its actions below. */
export function CupertinoAlert({ title, content, children }: { title: string; content: string; children: ReactNode }) {
  return (
    <div className="cupertino-alert">
      <div className="cupertino-alert-texts">
        <h2 className="cupertino-alert-title">{title}</h2>
        <p className="cupertino-alert-content">{content}</p>
      </div>
      {children}
    </div>
  );
}

function OkAlert({ title, content }: { title: string; content: string }) {
  const modal = useModalRoute();
  return (
    <CupertinoAlert title={title} content={content}>
      <button type="button" className="cupertino-alert-action" onClick={() => modal?.close()}>
        Ok
      </button>
    </CupertinoAlert>
  );
}

/** Shows the alert with its one action, "Ok", which closes it. */
export function showOkAlert(router: PageRouter, title: string, content: string): Promise<unknown> {
  return router.showModal({ kind: 'dialog', label: title, content: <OkAlert title={title} content={content} /> });
}
