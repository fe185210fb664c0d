export { CatalogImage, type CatalogImageProps } from './CatalogImage';
export { EmptyStockAlerts, type EmptyStockAlertsProps } from './EmptyStockAlerts';
export { FilterChips, type FilterChipOption, type FilterChipsProps } from './FilterChips';
export { ItemCardCompact, type ItemCardCompactProps } from './ItemCardCompact';
export { QuickActions, type QuickActionsProps } from './QuickActions';
export { Section, type SectionProps } from './Section';
export { SelectableRow, type SelectableRowProps } from './SelectableRow';
export { StatsSummary, type StatsSummaryProps } from './StatsSummary';
export { StockAlertRow, type StockAlertRowProps } from './StockAlertRow';
export {
  StoreHeaderCard,
  type StoreHeaderCardProps,
  type StoreHeaderVariant,
} from './StoreHeaderCard';
export { StorePreviewCard, type StorePreviewCardProps } from './StorePreviewCard';
export { STORE_SECTION_CARDS, StoreSection, type StoreSectionProps } from './StoreSection';
export type { CompactItem, StockAlert, StoreLink, StoreListEntry } from './records';
export { formatAmount, formatNumber } from './figures';
export type { LinkRow } from './linkRow';
