import { TkReceiptsEmptyWidget } from '../tk/tk_receipts_empty_widget';

/** The third brand's empty billing history: the same picture and line. */
export const HvReceiptsEmptyWidget = TkReceiptsEmptyWidget;
