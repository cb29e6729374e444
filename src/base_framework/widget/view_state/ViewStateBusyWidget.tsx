import { CircularProgressIndicator } from '@/overlay/animation/CircularProgressIndicator';

/** The busy placeholder: a circular progress indicator in the middle of the page. */
export function ViewStateBusyWidget() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );
}
