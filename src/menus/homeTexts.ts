// Home's texts stand apart from the other menus' tables: Home is drawn by the first script alone.
export const HOME_TEXTS = {
  title: '📚 Zibolune',
  subtitle: "Apprendre les mathématiques en s'amusant !",
  play: '▶ Jouer',
  lessons: '🎓 Cours',
  quit: '❌ Quitter',
  quitTitle: 'Quitter',
  quitMessage: 'Voulez-vous vraiment quitter l’application ?',
  cancel: 'Annuler',
  confirmQuit: 'Quitter',
} as const;
