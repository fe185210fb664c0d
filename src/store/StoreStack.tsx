import { NotAvailableYet } from '@/ui/NotAvailableYet';

export function StoreStack() {
  return <NotAvailableYet />;
}

export default StoreStack;
