import { configure } from '@testing-library/react-native';

// Screens render slowly when every worker is busy; give waitFor and findBy room.
configure({ asyncUtilTimeout: 5000 });
