import { NotAvailableYet } from '@/ui/NotAvailableYet';

export function AllStockAlerts() {
  return <NotAvailableYet />;
}

export default AllStockAlerts;
