/*
 * Creates the navigation link components from one factory, giving each its type name and whether a
 * press records a metric, and gathers them in a list for registration.
 */
import {
  DocumentDownloadLinkCdtName,
  NewsEntryLinkCdtName,
  ProcessTaskLinkCdtName,
  RecordLinkCdtName,
  RelatedActionLinkCdtName,
  ReportLinkCdtName,
  SafeLinkCdtName,
  StartProcessLinkCdtName,
} from '../../schemas/typeNames';
import { createNavigationLink } from './NavigationLink';

export { createNavigationLink, linkContents } from './NavigationLink';
export type { NavigationLinkProps } from './NavigationLink';

/**
 * With `true`, the host gets a callback that records the model's `metricKey`; with `false`, it
 * gets the model alone.
 */
export const RelatedActionLink = createNavigationLink(RelatedActionLinkCdtName, true);
export const StartProcessLink = createNavigationLink(StartProcessLinkCdtName, true);
export const RecordLink = createNavigationLink(RecordLinkCdtName, false);
export const NewsEntryLink = createNavigationLink(NewsEntryLinkCdtName, false);
export const ReportLink = createNavigationLink(ReportLinkCdtName, false);
export const DocumentDownloadLink = createNavigationLink(DocumentDownloadLinkCdtName, false);
export const SafeLink = createNavigationLink(SafeLinkCdtName, false);
export const ProcessTaskLink = createNavigationLink(ProcessTaskLinkCdtName, false);

/**
 * A link added above must be added here too. The tests compare this order with their own table.
 */
export const NAVIGATION_LINKS = [
  RelatedActionLink,
  StartProcessLink,
  RecordLink,
  NewsEntryLink,
  ReportLink,
  DocumentDownloadLink,
  SafeLink,
  ProcessTaskLink,
] as const;
