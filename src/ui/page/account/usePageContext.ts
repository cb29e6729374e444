// Kept for the pages that still import the hook from here; new code imports it from the view kit.
export { usePageContext } from '@/base_framework/widget/usePageContext';
