import { OFFICE_BLOCK_ORDERS } from '../store/office-block-orders.ts';
import { orderRoutesOf } from './orders.ts';

/** The orders of office blocks: the same routes as the complexes', under "…OfficeBlocks" paths. */
export default orderRoutesOf(OFFICE_BLOCK_ORDERS);
