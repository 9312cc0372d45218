// Screens answer later on a loaded machine than on a quiet one: give async queries room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
