// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Αποθηκεύτηκε σε αυτή τη συσκευή',
  'offline.changeQueued.description': 'Η αλλαγή σας θα σταλεί όταν επανέλθει η σύνδεση.',
  'offline.dreamQueued.description': 'Το όνειρό σας θα σταλεί όταν επανέλθει η σύνδεση.',
  'offline.deleteQueued.title': 'Διαγράφηκε σε αυτή τη συσκευή',
  'offline.deleteQueued.description': 'Θα διαγραφεί από τον διακομιστή όταν επανέλθει η σύνδεση.',
};
