import { NotAvailableYet } from '@/ui/NotAvailableYet';

export function MyStores() {
  return <NotAvailableYet />;
}

export default MyStores;
