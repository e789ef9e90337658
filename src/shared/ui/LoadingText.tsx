import './loadingText.css';

/** "Loading data...", centred in the space under a header. */
export function LoadingText({
  aboveTabs = false,
}: {
  aboveTabs?: boolean;
  /** Old form, until every caller has moved on: the height is the class's. */
  minHeight?: string;
}) {
  return (
    <div className={aboveTabs ? 'loading-text loading-text--above-tabs' : 'loading-text'}>
      Loading data...
    </div>
  );
}
