import type { ReactNode } from 'react';
import { links } from '../../config/links';
import { config } from '../../config/settings';
import { reportFeedOn, reportFeedPath } from '../../config/sources';
import type { Navigator } from '../../kit/navigation/ScreenStack';
import { ScreenState } from '../../kit/navigation/ScreenState';
import { DialogSlot } from '../../kit/ui/keptDialog';
import { isNativePlatform } from '../../platform/device';
import { getText, type TextClient } from '../../platform/httpText';
import { launchLink } from '../../platform/linkOpener';
import type { VolcanoRecord } from '../../records/volcano/volcano';
import { VolcanoDetail } from '../VolcanoDetail';
import { ReportCard } from './ReportCard';
import { ReportInfoDialog } from './ReportInfoDialog';
import { indexByNumber, reportMatching } from './reportMatching';
import { parseRss, type RssFeed } from './rss';

/**
 * The report server sends no CORS headers: a browser fetches the feed through
 * a same-origin path that the serving host proxies, the shells fetch it
 * directly through the native HTTP path.
 */
export function reportFeedAddress(): string {
  if (config.reportFeedUrl) return config.reportFeedUrl;
  if (isNativePlatform()) return reportFeedOn(config.smithsonianHost);
  return new URL(reportFeedPath, document.baseURI).href;
}

export class _ActivityReportState extends ScreenState {
  _isLoading = true;
  _client: TextClient;
  _feed: RssFeed | undefined = undefined;
  /** Built on the first card, once per screen: a feed may hold thousands of items. */
  private byNumber: ReadonlyMap<string, number> | undefined = undefined;

  constructor(
    readonly volcanoes: readonly VolcanoRecord[],
    private readonly navigator: Navigator,
    client: TextClient = getText,
    private readonly feedAddress: string = reportFeedAddress(),
  ) {
    super();
    this._client = client;
  }

  protected override initState(): void {
    // Not awaited: a failure ends in the console and "Loading data..." stays.
    void this._showRSSFeed();
  }

  async _showRSSFeed(): Promise<void> {
    const feed = parseRss(await this._client(this.feedAddress));
    // The feed is in place before the list is drawn; once the screen is gone nothing changes.
    this.setState(() => {
      this._feed = feed;
      this._isLoading = false;
    });
  }

  _displayReports(position: number): ReactNode {
    const item = this._feed?.items[position];
    if (!item) return null;
    this.byNumber ??= indexByNumber(this.volcanoes);
    const { title, description, index } = reportMatching(item, this.byNumber);
    return (
      <ReportCard
        title={title}
        description={description}
        onTap={index === undefined ? undefined : () => this.openDetail(index)}
      />
    );
  }

  openDetail(index: number): void {
    this.navigator.push(<VolcanoDetail volcanoes={this.volcanoes} index={index} />);
  }

  readonly infoDialog = new DialogSlot(() => (
    <ReportInfoDialog
      description={this._feed?.description}
      address={links.weeklyReportPage()}
      onAddressTap={() => void this._launchWeeklyActivityReportURL()}
    />
  ));

  _showInfoMessage(): void {
    this.infoDialog.open(this.navigator);
  }

  _launchWeeklyActivityReportURL(): Promise<void> {
    return launchLink(links.weeklyReportPage());
  }
}
