import './loadingText.css';

/** "Loading data...", centred in the space under a header. */
export function LoadingText({ aboveTabs = false }: { aboveTabs?: boolean }) {
  return (
    <div className={aboveTabs ? 'loading-text loading-text--above-tabs' : 'loading-text'}>
      Loading data...
    </div>
  );
}
