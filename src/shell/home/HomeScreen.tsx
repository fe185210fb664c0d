import { NotAvailableYet } from '@/ui/NotAvailableYet';

export function HomeScreen() {
  return <NotAvailableYet />;
}

export default HomeScreen;
