import type { NumberProblem } from '@/core/numbers';

/** The item part of every quantity row. */
export interface RowItem {
  /** The article's id; also the row's key. */
  id: string;
  name: string;
  /** File name in the items' image folder. */
  image: string;
  /** Pack size: the step of plus and minus. */
  groupedBy: number;
}

/** A row of the Sale tab and of the add-stock list. */
export interface SaleRow {
  quantityToSale: number;
  purchasePrice: number;
  /** The price field's text exactly as typed. */
  inputPurchasePrice: string;
  /** Why the typed price was refused; none while it reads. */
  priceProblem?: NumberProblem;
  item: RowItem;
  totalPrice: number;
}

/** A row of the Buy tab. */
export interface BuyRow {
  quantity: number;
  sellingPrice: number;
  item: RowItem;
  totalPrice: number;
}

/** A row of the Transfer tab. */
export type TransferRow = BuyRow;

/** A store a transfer can go to. */
export interface TransferDestination {
  id: string;
  name: string;
  image: string;
  currency: string;
  articlesToStore: { articleId: string }[];
}

/** A row of the remove-stock screens. */
export interface RemoveRow {
  quantityToRemove: number;
  averageCost: number;
  item: RowItem;
  totalCost: number;
}
