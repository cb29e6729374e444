import { useEffect, useState } from 'react';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { renderMarkdown } from '@/ui/page/account/change_log/view_model/renderMarkdown';
import styles from './ChangeLogView.module.css';

/** Loads the packaged change log; a test may hand in another source. */
export type ChangeLogSource = () => Promise<string>;

const packagedChangeLog: ChangeLogSource = async () => (await import('/CHANGELOG.md?raw')).default;

/** The release notes packaged with the app, as Markdown; the busy spinner until (or unless) they are loaded. */
export function ChangeLogView({ load = packagedChangeLog }: { load?: ChangeLogSource }) {
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    load().then(
      (text) => live && setHtml(renderMarkdown(text)),
      () => {
        // Without the text the spinner stays.
      },
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (html === null) return <ViewStateBusyWidget />;
  // The renderer escapes every raw HTML part of the text and keeps only web links, so nothing in it can run.
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML comes from renderMarkdown, which allows no raw HTML
  return <article className={styles.markdown} dangerouslySetInnerHTML={{ __html: html }} />;
}
