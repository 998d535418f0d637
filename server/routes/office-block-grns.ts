import { OFFICE_BLOCK_ORDERS } from '../store/office-block-orders.ts';
import { grnRoutesOf } from './grns.ts';

/** The GRNs of office blocks: the same routes as the complexes', under "…OfficeBlocks" paths. */
export default grnRoutesOf(OFFICE_BLOCK_ORDERS);
