import { NotAvailableYet } from '@/ui/NotAvailableYet';

export function AllItems() {
  return <NotAvailableYet />;
}

export default AllItems;
