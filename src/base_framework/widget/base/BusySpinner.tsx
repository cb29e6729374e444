import { lazy, Suspense } from 'react';

/** antd-mobile's spinner, fetched the first time something is busy: most screens never show one. */
const SpinLoading = lazy(() => import('antd-mobile/es/components/spin-loading'));

/**
 * The busy spinner of buttons and list footers, in the colour given (CSS). Until its code is in, an empty box of
 * the spinner's size holds its place, so nothing moves when it arrives.
 */
export function BusySpinner({ className, color }: { className?: string; color: string }) {
  return (
    <Suspense fallback={<span className={`adm-spin-loading ${className ?? ''}`} />}>
      <SpinLoading className={className} color={color} />
    </Suspense>
  );
}
