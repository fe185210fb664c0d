// The kit's entry: the drawing blocks every screen is built from.
import { Alert } from './Alert';
import { Badge } from './Badge';
import { Button } from './Button';
import { Card } from './Card';
import { CurrencyIcon } from './CurrencyIcon';
import { Dropdown } from './Dropdown';
import { EmptyState } from './EmptyState';
import { ErrorScreen } from './ErrorScreen';
import { Input } from './Input';
import { LoadingScreen } from './LoadingScreen';
import { ScreenWrapper } from './ScreenWrapper';
import {
  CatalogImage,
  EmptyStockAlerts,
  FilterChips,
  ItemCardCompact,
  QuickActions,
  Section,
  SelectableRow,
  StatsSummary,
  StockAlertRow,
  StoreHeaderCard,
  StorePreviewCard,
  StoreSection,
} from './widgets';

/**
 * Lets screens import any of these by name from one module without knowing which file holds each.
 * ErrorScreen, Input and ScreenWrapper, which this module loads, import their neighbours straight
 * from their own files; importing them from here instead would make a cycle.
 */
export {
  Alert,
  Badge,
  Button,
  Card,
  CatalogImage,
  CurrencyIcon,
  Dropdown,
  EmptyState,
  EmptyStockAlerts,
  ErrorScreen,
  FilterChips,
  Input,
  ItemCardCompact,
  LoadingScreen,
  QuickActions,
  ScreenWrapper,
  Section,
  SelectableRow,
  StatsSummary,
  StockAlertRow,
  StoreHeaderCard,
  StorePreviewCard,
  StoreSection,
};

/**
 * The same components as one object, so that one can be picked by name at run time. The list is
 * kept by hand beside the export above: a component added to one and left out of the other still
 * compiles, so a new one goes into the import, the export and this object. The prop types are
 * exported separately below, since types do not exist at run time and cannot be members here.
 */
export const components = {
  Alert,
  Badge,
  Button,
  Card,
  CatalogImage,
  CurrencyIcon,
  Dropdown,
  EmptyState,
  EmptyStockAlerts,
  ErrorScreen,
  FilterChips,
  Input,
  ItemCardCompact,
  LoadingScreen,
  QuickActions,
  ScreenWrapper,
  Section,
  SelectableRow,
  StatsSummary,
  StockAlertRow,
  StoreHeaderCard,
  StorePreviewCard,
  StoreSection,
};

export type { AlertProps, AlertVariant } from './Alert';
export type { BadgeProps, BadgeSize, BadgeVariant } from './Badge';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export type { CardPadding, CardProps, CardVariant } from './Card';
export type { CurrencyIconProps } from './CurrencyIcon';
export type { DropdownProps } from './Dropdown';
export type { EmptyStateProps } from './EmptyState';
export type { ErrorScreenProps } from './ErrorScreen';
export type { InputProps } from './Input';
export type { LoadingScreenProps } from './LoadingScreen';
export type { ScreenRefresh, ScreenWrapperProps } from './ScreenWrapper';
export type {
  CatalogImageProps,
  CompactItem,
  EmptyStockAlertsProps,
  FilterChipOption,
  FilterChipsProps,
  ItemCardCompactProps,
  LinkRow,
  QuickActionsProps,
  SectionProps,
  SelectableRowProps,
  StatsSummaryProps,
  StockAlert,
  StockAlertRowProps,
  StoreHeaderCardProps,
  StoreHeaderVariant,
  StoreLink,
  StoreListEntry,
  StorePreviewCardProps,
  StoreSectionProps,
} from './widgets';
