// Keeps test output readable: the app's diagnostic console lines are expected.
