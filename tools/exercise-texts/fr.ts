import type { ExerciseTexts } from './types.ts';

/** The French how-to texts, in the order of the exercise library. */
export const fr: ExerciseTexts = {
  3: {
    name: 'Cercles de bras',
    steps: [
      'Debout, dos droit, pieds écartés largeur de hanches, ventre légèrement serré.',
      "Lève les bras tendus sur les côtés à hauteur d'épaules, paumes vers le bas.",
      "Dessine de petits cercles contrôlés vers l'avant et respire calmement.",
      "À mi-temps, change de sens et tourne vers l'arrière.",
    ],
    mistake: 'Ne hausse pas les épaules vers les oreilles ; garde-les basses et détendues.',
  },
  7: {
    name: "Marche de l'ours",
    steps: [
      'Mets-toi à quatre pattes, mains sous les épaules, genoux sous les hanches.',
      'Appuie-toi sur la pointe des pieds et décolle les genoux juste au-dessus du sol.',
      'Avance à petits pas en déplaçant ensemble la main et le pied opposés.',
      'Garde le dos plat et repars en arrière quand tu manques de place.',
    ],
    mistake: 'Évite de pousser les hanches vers le haut ; garde le dos à plat comme une table.',
  },
  9: {
    name: 'Hip thrust sur banc',
    steps: [
      "Assieds-toi au sol, le haut du dos contre le bord d'un banc ou d'un canapé stable.",
      'Pose les pieds à plat, écartés largeur de hanches, genoux fléchis.',
      "Expire et pousse les hanches vers le haut jusqu'à la hauteur des genoux.",
      'Serre les fessiers en haut, puis redescends lentement et avec contrôle.',
    ],
    mistake:
      'Ne cambre pas le bas du dos en haut ; rentre le menton et arrête-toi quand hanches et genoux sont alignés.',
  },
  15: {
    name: 'Crunch vélo',
    steps: [
      'Allonge-toi sur le dos, mains légèrement derrière la tête, et décolle les épaules.',
      "Plie un genou vers la poitrine et tends l'autre jambe au-dessus du sol.",
      'Expire et tourne le buste pour amener le coude opposé vers le genou plié.',
      'Change de jambe en pédalant lentement et tourne de chaque côté à tour de rôle.',
    ],
    mistake: 'Ne tire pas sur ta nuque avec les mains ; la rotation vient du tronc.',
  },
  18: {
    name: 'Bird dog',
    steps: [
      'Mets-toi à quatre pattes, mains sous les épaules, genoux sous les hanches.',
      "Tends un bras vers l'avant et la jambe opposée vers l'arrière, dans l'axe du corps.",
      "Tiens le temps d'une respiration, hanches bien droites, puis reviens avec contrôle.",
      "Passe à l'autre bras et à l'autre jambe, et continue en alternant.",
    ],
    mistake: 'Évite de lever la jambe si haut que ton dos se cambre ; garde le dos plat comme une table.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'Debout, accroupis-toi et pose les mains au sol devant tes pieds.',
      'Saute ou recule les pieds en planche sur les mains, le corps bien droit.',
      'Saute ou ramène les pieds vers tes mains.',
      'Redresse-toi et saute en levant les bras au-dessus de la tête, réception en douceur.',
    ],
    mistake: "Ne laisse pas tes hanches s'affaisser en planche ; serre le ventre avant de ramener les pieds.",
  },
  24: {
    name: 'Talons-fesses',
    steps: [
      'Debout, dos droit, commence à trottiner légèrement sur place.',
      'En courant, ramène chaque talon vers tes fesses.',
      "Reste sur l'avant des pieds, les genoux pointés vers le sol.",
      'Balance les bras et respire à un rythme régulier.',
    ],
    mistake: 'Évite de te pencher en avant ; garde la poitrine haute et les cuisses presque verticales.',
  },
  26: {
    name: 'Élévations des mollets',
    steps: [
      'Debout face à un mur, pieds largeur de hanches, pose le bout des doigts dessus.',
      'Garde les jambes tendues sans verrouiller les genoux.',
      'Expire et monte sur la pointe des pieds aussi haut que possible.',
      'Marque une pause en haut, puis redescends lentement les talons au sol.',
    ],
    mistake: 'Ne rebondis pas ; monte et descends lentement pour que tes mollets fassent le travail.',
  },
  29: {
    name: 'Chat-vache',
    steps: [
      'Mets-toi à quatre pattes, mains sous les épaules, genoux sous les hanches.',
      "Expire, arrondis le dos vers le plafond et rentre le menton : c'est le chat.",
      'Inspire, laisse le ventre descendre et relève la poitrine et le regard : la vache.',
      "Passe lentement de l'un à l'autre, un mouvement par respiration.",
    ],
    mistake:
      "Ne te précipite pas et ne force pas l'amplitude ; suis ta respiration et reste dans le confort.",
  },
  31: {
    name: 'Dips sur chaise',
    steps: [
      "Assieds-toi au bord d'une chaise solide calée contre un mur, mains agrippées au bord.",
      "Avance les pieds et fais glisser tes fesses juste devant l'assise.",
      "Inspire et plie les coudes vers l'arrière pour descendre les hanches.",
      'Expire et pousse sur tes paumes pour tendre les bras.',
    ],
    mistake:
      "Ne descends pas au point d'avoir mal aux épaules ; arrête-toi quand tes bras sont parallèles au sol.",
  },
  34: {
    name: "Posture de l'enfant",
    steps: [
      'À genoux sur le tapis, gros orteils joints et genoux écartés.',
      'Assieds-toi sur les talons et penche-toi en avant, poitrine près du sol.',
      'Tends les bras devant toi et pose le front sur le tapis.',
      'Respire lentement et profondément, et relâche le dos à chaque expiration.',
    ],
    mistake:
      'Ne force pas les fesses vers les talons ; glisse un coussin entre les deux si tes genoux tirent.',
  },
  37: {
    name: 'Posture du cobra',
    steps: [
      'Allonge-toi sur le ventre, jambes tendues, mains sous les épaules.',
      'Inspire et soulève la poitrine en gardant les hanches au sol.',
      'Garde les épaules basses, loin des oreilles, et les coudes légèrement fléchis.',
      'Tiens en respirant calmement, puis redescends lentement.',
    ],
    mistake:
      "Évite de monter au point de sentir un pincement au bas du dos ; ne monte que tant que c'est confortable.",
  },
  40: {
    name: 'Mountain climbers croisés',
    steps: [
      'Mets-toi en planche sur les mains, mains sous les épaules, corps droit.',
      'Ramène un genou en diagonale sous ton corps vers le coude opposé.',
      "Replace le pied en arrière et ramène l'autre genou en diagonale.",
      'Garde un rythme régulier et respire, hanches basses et alignées.',
    ],
    mistake: "Ne laisse pas tes hanches rebondir vers le haut ; garde-les dans l'alignement des épaules.",
  },
  43: {
    name: 'Crunchs',
    steps: [
      'Allonge-toi sur le dos, genoux fléchis et pieds à plat au sol.',
      'Place le bout des doigts près des oreilles et ouvre grand les coudes.',
      'Expire et décolle les épaules du sol, le bas du dos reste au sol.',
      'Inspire et redescends lentement.',
    ],
    mistake: "Ne tire pas ta tête vers l'avant ; garde l'espace d'un poing entre ton menton et ta poitrine.",
  },
  46: {
    name: 'Fentes révérence',
    steps: [
      'Debout, dos droit, pieds largeur de hanches, mains sur les hanches.',
      "Croise une jambe loin derrière l'autre en diagonale, comme pour une révérence.",
      "Plie les deux genoux et descends jusqu'à avoir la cuisse avant presque à l'horizontale.",
      "Pousse sur le talon avant pour te relever, puis fais la révérence avec l'autre jambe.",
    ],
    mistake: "Ne laisse pas ton genou avant rentrer vers l'intérieur ; garde-le au-dessus des orteils.",
  },
  49: {
    name: 'Dead bug',
    steps: [
      'Allonge-toi sur le dos, bras tendus vers le plafond, genoux pliés au-dessus des hanches.',
      'Plaque doucement le bas du dos contre le tapis et garde-le ainsi.',
      'Expire et allonge lentement une jambe et le bras opposé au-dessus de la tête.',
      'Ramène-les au-dessus de toi et change de côté, lentement.',
    ],
    mistake:
      'Ne laisse pas le bas du dos décoller du tapis ; ne descends la jambe que tant que ton dos reste plaqué.',
  },
  53: {
    name: 'Pompes déclinées',
    steps: [
      'Cale une chaise solide contre un mur et mets-toi à quatre pattes, dos à elle.',
      "Pose les pieds sur l'assise l'un après l'autre, mains un peu plus larges que les épaules.",
      'Inspire et plie les coudes pour descendre la poitrine vers le sol.',
      'Expire et remonte, le corps bien droit et le ventre serré.',
    ],
    mistake: 'Évite de creuser les hanches ou de les monter ; garde une ligne droite des talons à la tête.',
  },
  56: {
    name: 'Pompes diamant',
    steps: [
      'Mets-toi en planche sur les mains, les mains réunies sous la poitrine.',
      'Joins pouces et index pour former un losange.',
      'Inspire et descends la poitrine vers tes mains, coudes près du corps.',
      'Expire et remonte ; pose les genoux au sol si tu en as besoin.',
    ],
    mistake: "N'écarte pas les coudes ; garde-les près des côtes.",
  },
  203: {
    name: 'Ruades',
    steps: [
      'Mets-toi à quatre pattes, mains sous les épaules, genoux sous les hanches.',
      "Garde un genou plié et lève cette jambe jusqu'à avoir la plante du pied vers le plafond.",
      'Serre le fessier en haut, puis redescends le genou sans toucher le sol.',
      "L'app chronomètre chaque côté : d'abord la jambe gauche, puis la droite.",
    ],
    mistake:
      'Ne cambre pas le bas du dos pour monter plus haut ; ne lève la jambe que tant que tes hanches restent droites.',
  },
  59: {
    name: 'Battements de jambes',
    steps: [
      'Allonge-toi sur le dos, mains sous les fesses, paumes vers le bas.',
      'Plaque le bas du dos contre le tapis et soulève un peu les jambes tendues.',
      'Bats des jambes de haut en bas par petits mouvements rapides et alternés.',
      'Continue de respirer régulièrement tout du long.',
    ],
    mistake: "Évite de descendre les jambes au point de cambrer le dos ; remonte-les s'il décolle.",
  },
  61: {
    name: 'Sauts de grenouille',
    steps: [
      "Place les pieds plus écartés que les hanches, pointes un peu tournées vers l'extérieur.",
      'Accroupis-toi profondément et touche le sol entre tes pieds du bout des doigts.',
      "Balance les bras et saute vers l'avant, réception en douceur en position accroupie.",
      'Fais demi-tour ou recule quand tu manques de place.',
    ],
    mistake: 'Ne te réceptionne pas jambes tendues ; plie les genoux pour amortir.',
  },
  67: {
    name: 'Pont fessier',
    steps: [
      'Sur le dos, genoux fléchis, pieds à plat largeur de hanches, bras le long du corps.',
      'Expire, serre les fessiers et décolle les hanches du sol.',
      'Arrête-toi quand ton corps forme une ligne droite des genoux aux épaules.',
      'Marque une pause en haut, puis redescends lentement en inspirant.',
    ],
    mistake:
      'Ne pousse pas les hanches si haut que ton dos se cambre ; laisse tes fessiers faire le travail.',
  },
  77: {
    name: 'Touchers de talons',
    steps: [
      'Allonge-toi sur le dos, genoux fléchis, pieds à plat un peu plus écartés que les hanches.',
      'Décolle les épaules du sol, bras allongés le long du corps.',
      "Incline-toi sur le côté pour toucher un talon avec la main, puis l'autre.",
      'Garde un rythme régulier et expire à chaque touche.',
    ],
    mistake: 'Ne repose pas les épaules sur le tapis entre deux touches ; garde-les décollées.',
  },
  80: {
    name: 'Montées de genoux',
    steps: [
      'Debout, dos droit, pieds largeur de hanches.',
      'Cours sur place en montant chaque genou à hauteur de hanche.',
      "Atterris en douceur sur l'avant des pieds et actionne les bras.",
      'Garde la poitrine haute et respire à un rythme régulier.',
    ],
    mistake:
      'Évite de te pencher en arrière en montant les genoux ; garde le buste droit et le ventre serré.',
  },
  83: {
    name: 'Cercles de hanches',
    steps: [
      "Debout, pieds largeur d'épaules, mains sur les hanches.",
      'Garde les genoux souples et le haut du corps immobile.',
      'Dessine de grands cercles lents avec le bassin et respire tranquillement.',
      'À mi-temps, change de sens.',
    ],
    mistake: 'Ne fais pas tourner les épaules ; le mouvement vient des hanches.',
  },
  92: {
    name: 'Chenille',
    steps: [
      'Debout, penche-toi en avant et pose les mains au sol, genoux souples.',
      "Avance les mains jusqu'à être en planche sur les mains.",
      'Marque une pause, le corps droit, puis ramène les mains vers tes pieds.',
      "Déroule-toi lentement jusqu'à la position debout et recommence.",
    ],
    mistake: "Ne laisse pas tes hanches s'affaisser en arrivant en planche ; garde le ventre serré.",
  },
  89: {
    name: 'Pompes inclinées',
    steps: [
      'Pose les mains sur une chaise solide ou un banc, un peu plus écartées que les épaules.',
      "Recule les pieds jusqu'à ce que ton corps soit droit des talons à la tête.",
      'Inspire et plie les coudes pour descendre la poitrine vers le bord.',
      "Expire et remonte jusqu'à avoir les bras tendus.",
    ],
    mistake:
      'Évite de lever les fesses ou de les laisser tomber ; bouge ton corps comme une seule ligne droite.',
  },
  95: {
    name: 'Squats sautés',
    steps: [
      "Debout, pieds largeur d'épaules.",
      'Descends en squat, poitrine haute et poids sur les talons.',
      'Saute bien droit en balançant les bras vers le bas et en tendant les jambes.',
      "Atterris en douceur sur l'avant des pieds et enchaîne directement le squat suivant.",
    ],
    mistake:
      'Ne te réceptionne pas jambes raides et ne laisse pas tes genoux rentrer ; atterris sans bruit, genoux pliés.',
  },
  98: {
    name: 'Jumping jacks',
    steps: [
      'Debout, dos droit, pieds joints et bras le long du corps.',
      'Saute en écartant largement les pieds et lève les bras au-dessus de la tête.',
      'Saute pour revenir au départ, bras le long du corps.',
      "Atterris légèrement sur l'avant des pieds et respire régulièrement.",
    ],
    mistake: "Évite d'atterrir à plat, genoux verrouillés ; garde les genoux souples.",
  },
  101: {
    name: 'Fentes sautées',
    steps: [
      'Commence en fente, un pied devant et les deux genoux fléchis.',
      "Saute avec énergie et inverse les jambes en l'air.",
      "Atterris en douceur en fente, l'autre pied devant.",
      'Garde le buste droit et trouve un rythme régulier.',
    ],
    mistake: 'Ne laisse pas ton genou arrière cogner le sol ; atterris en douceur et garde le contrôle.',
  },
  104: {
    name: 'Pompes sur les genoux',
    steps: [
      'À genoux sur le tapis, place les mains un peu plus larges que les épaules.',
      "Avance les mains jusqu'à ce que ton corps soit droit des genoux à la tête.",
      'Inspire et plie les coudes pour amener la poitrine près du sol.',
      'Expire et remonte.',
    ],
    mistake: 'Évite de plier les hanches ; garde-les alignées avec les genoux et les épaules.',
  },
  107: {
    name: 'Coup de pied circulaire à genoux',
    steps: [
      'Mets-toi à quatre pattes, mains sous les épaules, genoux sous les hanches.',
      "Lève une jambe pliée sur le côté jusqu'à ce que le genou soit à hauteur de hanche.",
      'Tends la jambe pour donner un coup de pied sur le côté, puis replie-la.',
      'Garde le ventre serré et change de jambe à mi-temps.',
    ],
    mistake: "Ne déplace pas ton poids à l'opposé du coup de pied ; garde les épaules au-dessus des mains.",
  },
  110: {
    name: 'Planche sur les genoux',
    steps: [
      'Pose les avant-bras sur le tapis, coudes sous les épaules.',
      "Recule les genoux jusqu'à ce que ton corps soit droit des genoux à la tête.",
      'Serre le ventre et les fessiers et tiens la position.',
      'Respire calmement tout du long.',
    ],
    mistake: 'Évite de monter les hanches ou de les laisser tomber ; garde la ligne droite.',
  },
  113: {
    name: 'Relevés de jambes',
    steps: [
      'Allonge-toi sur le dos, jambes tendues, bras le long du corps, paumes vers le bas.',
      'Plaque le bas du dos contre le tapis et serre le ventre.',
      "Expire et lève les jambes tendues jusqu'à ce qu'elles pointent vers le plafond.",
      'Inspire et redescends-les lentement ; arrête-toi avant que ton dos ne décolle.',
    ],
    mistake: 'Ne laisse pas tomber les jambes ; descends-les lentement et garde le dos sur le tapis.',
  },
  116: {
    name: 'Fentes',
    steps: [
      'Debout, dos droit, pieds largeur de hanches, mains sur les hanches.',
      "Fais un pas en avant et descends jusqu'à ce que la cuisse avant soit parallèle au sol.",
      'Arrête-toi le genou arrière juste au-dessus du sol, le buste droit.',
      "Pousse sur le talon avant pour revenir, puis fais la fente avec l'autre jambe.",
    ],
    mistake: "Ne laisse pas ton genou avant partir vers l'intérieur ; garde-le dans l'axe des orteils.",
  },
  119: {
    name: 'Mountain climbers',
    steps: [
      'Mets-toi en planche sur les mains, mains sous les épaules, corps droit.',
      'Ramène un genou vers la poitrine.',
      'Alterne les jambes à un rythme de course rapide, en te posant légèrement sur les orteils.',
      'Garde les hanches basses et respire régulièrement.',
    ],
    mistake: 'Évite de monter les hanches ; garde les épaules au-dessus des poignets.',
  },
  122: {
    name: 'Pompes pike',
    steps: [
      'En planche sur les mains, rapproche les pieds pour monter les hanches en V inversé.',
      "Garde les mains largeur d'épaules et les jambes aussi tendues que c'est confortable.",
      'Plie les coudes pour descendre le sommet du crâne vers le sol entre tes mains.',
      "Expire et remonte jusqu'à avoir les bras tendus.",
    ],
    mistake: 'Ne pose pas la tête brutalement ; arrête-toi juste au-dessus du sol et remonte.',
  },
  125: {
    name: 'Planche',
    steps: [
      'Pose les avant-bras sur le tapis, coudes sous les épaules.',
      'Recule les pieds sur la pointe pour que ton corps soit droit des talons à la tête.',
      'Serre le ventre et les fessiers et regarde le sol juste devant tes mains.',
      'Tiens la position et respire calmement.',
    ],
    mistake: 'Ne laisse pas tes hanches tomber ou monter ; pose les genoux si tu ne tiens plus la ligne.',
  },
  128: {
    name: 'Plank jacks',
    steps: [
      'Mets-toi en planche sur les mains, mains sous les épaules, pieds joints.',
      'Saute en écartant largement les pieds, comme un jumping jack.',
      'Saute pour les rejoindre, hanches à niveau.',
      'Pose-toi légèrement sur les orteils et respire régulièrement.',
    ],
    mistake: 'Évite que tes hanches rebondissent ; garde le ventre serré et les épaules au-dessus des mains.',
  },
  131: {
    name: "Planche avec touchers d'épaules",
    steps: [
      'Mets-toi en planche sur les mains, pieds un peu plus écartés que les hanches.',
      "Lève une main et touche l'épaule opposée.",
      "Repose la main et touche avec l'autre main.",
      'Bouge lentement et garde les hanches aussi immobiles que possible.',
    ],
    mistake: "Ne balance pas les hanches d'un côté à l'autre ; écarte davantage les pieds si elles bougent.",
  },
  134: {
    name: 'Planche up-down',
    steps: [
      'Mets-toi en planche sur les avant-bras, coudes sous les épaules.',
      "Pose une main au sol et pousse, puis l'autre, pour passer en planche sur les mains.",
      "Redescends sur un avant-bras, puis sur l'autre.",
      'Change de bras de départ à chaque tour et respire régulièrement.',
    ],
    mistake: "Ne laisse pas tes hanches s'affaisser ou se balancer pendant le passage ; serre le ventre.",
  },
  137: {
    name: 'Squats prisonnier',
    steps: [
      "Debout, pieds largeur d'épaules, croise les doigts derrière la tête.",
      'Ouvre grand les coudes et relève la poitrine.',
      "Inspire et descends en squat jusqu'à ce que tes cuisses soient parallèles au sol.",
      'Expire et pousse sur les talons pour te relever.',
    ],
    mistake:
      "Ne tire pas ta tête vers l'avant avec les mains ; garde les coudes en arrière et la nuque longue.",
  },
  140: {
    name: 'Pompes',
    steps: [
      'Mets-toi en planche sur les mains, mains un peu plus larges que les épaules.',
      'Garde le corps droit des talons à la tête et le ventre serré.',
      'Inspire et plie les coudes pour descendre la poitrine près du sol.',
      'Expire et repousse le sol pour tendre les bras.',
    ],
    mistake:
      "Évite de laisser tes hanches s'affaisser ; pose les genoux si tu ne gardes plus la ligne droite.",
  },
  143: {
    name: 'Crunchs inversés',
    steps: [
      'Allonge-toi sur le dos, bras le long du corps, genoux pliés au-dessus des hanches.',
      'Expire et ramène les genoux vers la poitrine en décollant le bassin du tapis.',
      'Inspire et redescends lentement le bassin.',
      'Garde un mouvement court et contrôlé.',
    ],
    mistake: "Ne balance pas les jambes pour prendre de l'élan ; monte avec la force du ventre.",
  },
  146: {
    name: 'Fentes arrière',
    steps: [
      'Debout, dos droit, pieds largeur de hanches.',
      "Recule une jambe et descends jusqu'à ce que le genou arrière frôle le sol.",
      'Garde le buste droit et le genou avant au-dessus de la cheville.',
      "Pousse sur le talon avant pour revenir, puis recule l'autre jambe.",
    ],
    mistake: 'Évite de te pencher en avant ; garde la poitrine haute et le poids sur le talon avant.',
  },
  149: {
    name: 'Planche inversée',
    steps: [
      'Assieds-toi jambes tendues, mains au sol derrière les hanches.',
      'Oriente les doigts vers tes pieds et pousse sur les mains et les talons.',
      "Monte les hanches jusqu'à former une ligne droite des talons aux épaules, face au plafond.",
      'Tiens, poitrine ouverte, et respire calmement.',
    ],
    mistake: 'Ne laisse pas tes hanches descendre ; serre les fessiers pour les garder en haut.',
  },
  152: {
    name: 'Course sur place',
    steps: [
      'Debout, dos droit, pieds largeur de hanches.',
      'Trottine sur place à allure facile, en décollant à peine les pieds du sol.',
      'Plie les bras et balance-les au rythme des jambes.',
      "Atterris en douceur sur l'avant des pieds et respire régulièrement.",
    ],
    mistake: 'Évite de taper des pieds à plat ; garde des pas légers et silencieux.',
  },
  155: {
    name: 'Russian twist',
    steps: [
      'Assieds-toi genoux fléchis et penche-toi un peu en arrière, le dos droit.',
      'Décolle les pieds du sol, ou garde les talons au sol pour faciliter.',
      "Joins les mains et tourne le haut du corps d'un côté, puis de l'autre.",
      'Expire à chaque rotation et tourne avec le tronc, pas seulement les bras.',
    ],
    mistake: "N'arrondis pas le dos ; garde la poitrine haute pendant la rotation.",
  },
  158: {
    name: 'Ciseaux',
    steps: [
      'Allonge-toi sur le dos, mains sous les fesses et jambes tendues.',
      'Plaque le bas du dos contre le tapis et décolle un peu les jambes du sol.',
      "Croise une jambe sur l'autre, puis ouvre et croise dans l'autre sens.",
      'Garde un mouvement régulier et respire calmement.',
    ],
    mistake: 'Ne balance pas les jambes largement et vite ; garde des croisements courts et contrôlés.',
  },
  161: {
    name: 'Shadow boxing',
    steps: [
      "Avance un pied d'un demi-pas, genoux souples, poings levés près du menton.",
      'Frappe droit devant avec un poing en tournant légèrement la hanche.',
      "Ramène le poing au menton et frappe avec l'autre.",
      'Garde des appuis légers et expire à chaque coup.',
    ],
    mistake: "Ne verrouille pas le coude d'un coup sec en fin de frappe ; garde-le légèrement fléchi.",
  },
  12: {
    name: 'Fente latérale',
    steps: [
      "Debout, pieds très écartés, orteils vers l'avant et mains jointes devant la poitrine.",
      "Transfère ton poids d'un côté en pliant ce genou et en reculant les fesses.",
      "Garde l'autre jambe tendue, puis pousse pour revenir au centre et recommence.",
      "L'app chronomètre chaque côté : d'abord la fente à gauche, puis à droite.",
    ],
    mistake: "Ne laisse pas le genou plié rentrer vers l'intérieur ; garde-le dans l'axe des orteils.",
  },
  64: {
    name: 'Planche latérale avec levée de jambe',
    steps: [
      "Allonge-toi sur le côté, avant-bras sous l'épaule et jambes superposées.",
      "Monte les hanches jusqu'à ce que ton corps soit droit de la tête aux pieds.",
      'Lève haut la jambe du dessus, puis redescends-la avec contrôle, hanches en haut.',
      "L'app chronomètre chaque côté : commence sur l'avant-bras gauche, puis le droit.",
    ],
    mistake:
      'Évite de laisser tes hanches descendre vers le sol ; pose le genou du dessous sur le tapis si besoin.',
  },
  74: {
    name: 'Pont fessier sur une jambe',
    steps: [
      "Allonge-toi sur le dos, genoux fléchis et pieds à plat, puis tends une jambe en l'air.",
      'Expire et pousse sur le pied au sol pour monter les hanches.',
      "Redescends lentement et recommence avec la même jambe en l'air.",
      "L'app chronomètre chaque côté : lève d'abord la jambe gauche, puis la droite.",
    ],
    mistake: "Ne laisse pas tes hanches pencher d'un côté ; garde-les à niveau en montant.",
  },
  164: {
    name: 'Redressements assis',
    steps: [
      'Allonge-toi sur le dos, genoux fléchis, pieds à plat, bout des doigts près des oreilles.',
      "Expire et enroule-toi, poitrine en premier, jusqu'à la position assise.",
      'Inspire et redescends lentement en déroulant le dos avec contrôle.',
      "Cale tes pieds sous un canapé s'ils se soulèvent du sol.",
    ],
    mistake: "Ne te tire pas par la tête ou la nuque ; c'est la poitrine qui mène le mouvement.",
  },
  167: {
    name: 'Sauts de patineur',
    steps: [
      'Tiens-toi sur une jambe, le genou légèrement fléchi.',
      "Bondis sur le côté et atterris en douceur sur l'autre pied.",
      'Passe la jambe libre derrière toi et balance les bras devant ton corps.',
      "Rebondis de l'autre côté et garde un rythme régulier.",
    ],
    mistake: 'Ne laisse pas ton genou rentrer à la réception ; garde-le au-dessus des orteils.',
  },
  170: {
    name: 'Squat jacks',
    steps: [
      'Debout, pieds joints, mains jointes devant la poitrine.',
      'Saute en écartant largement les pieds et atterris en douceur en squat.',
      'Saute pour rejoindre les pieds en restant bas, et recommence.',
      'Garde la poitrine haute et respire à un rythme régulier.',
    ],
    mistake:
      "Ne laisse pas tes genoux rentrer à la réception ; pousse-les vers l'extérieur, au-dessus des orteils.",
  },
  173: {
    name: 'Squats pulsés',
    steps: [
      "Debout, pieds largeur d'épaules, bras tendus devant toi.",
      "Descends en squat jusqu'à ce que tes cuisses soient presque parallèles au sol.",
      'Reste en bas et fais de petits rebonds de haut en bas.',
      'Garde la poitrine haute et respire régulièrement sans te relever.',
    ],
    mistake: "Évite d'arrondir le dos ; garde la poitrine haute et le poids sur les talons.",
  },
  176: {
    name: 'Squats bras levés',
    steps: [
      "Debout, pieds largeur d'épaules, bras le long du corps.",
      'Descends en squat en amenant les mains vers les genoux.',
      'Expire et relève-toi en tendant les deux bras bien haut au-dessus de la tête.',
      'Baisse les bras en redescendant dans le squat suivant.',
    ],
    mistake: 'Ne cambre pas le bas du dos en levant les bras ; garde les côtes basses et le ventre serré.',
  },
  179: {
    name: 'Squats avec coups de poing',
    steps: [
      "Debout, pieds largeur d'épaules, poings près du menton.",
      'Descends en squat, poitrine haute, cuisses presque parallèles au sol.',
      "Reste en squat et frappe devant toi, un poing puis l'autre.",
      "Expire à chaque coup ; relève-toi un instant si tes jambes ont besoin d'une pause.",
    ],
    mistake: 'Ne te penche pas en avant en frappant ; garde la poitrine haute et le poids sur les talons.',
  },
  182: {
    name: 'Squats',
    steps: [
      "Debout, pieds largeur d'épaules, pointes légèrement tournées vers l'extérieur.",
      'Inspire, recule les fesses et plie les genoux, bras tendus devant toi.',
      "Descends jusqu'à ce que tes cuisses soient parallèles au sol, dos plat, poitrine haute.",
      'Expire et pousse sur les talons pour te redresser.',
    ],
    mistake: 'Ne laisse pas tes talons décoller du sol ; recule les fesses et garde ton poids dessus.',
  },
  190: {
    name: 'Étirement des quadriceps debout',
    steps: [
      "Tiens-toi sur une jambe ; tends le bras libre en avant ou touche un mur pour l'équilibre.",
      "Plie l'autre genou et attrape la cheville, talon vers la fesse.",
      'Garde les genoux proches, avance un peu le bassin et respire calmement.',
      "L'app chronomètre chaque côté : tiens d'abord le pied gauche, puis le droit.",
    ],
    mistake:
      "Ne tire pas d'un coup sur le pied, ne cambre pas le dos ; tire doucement jusqu'à sentir l'avant de la cuisse.",
  },
  185: {
    name: 'Sauts en étoile',
    steps: [
      'Debout, pieds joints, plie les genoux en un petit squat.',
      'Saute avec énergie en écartant grand bras et jambes, comme une étoile.',
      'Ramène bras et jambes ensemble avant de te réceptionner.',
      'Atterris en douceur, genoux pliés, et enchaîne directement le saut suivant.',
    ],
    mistake: "Évite d'atterrir jambes tendues ; plie les genoux pour amortir chaque réception.",
  },
  188: {
    name: 'Montées sur marche',
    steps: [
      'Tiens-toi face à une chaise solide contre un mur, un banc bas ou la première marche.',
      'Pose tout le pied dessus et pousse sur ce talon pour monter.',
      "Monte l'autre jambe, puis redescends avec contrôle.",
      "Change de jambe d'appel à chaque fois et garde la poitrine haute.",
    ],
    mistake: 'Ne pousse pas avec le pied resté au sol ; laisse la jambe sur la marche faire le travail.',
  },
  193: {
    name: 'Squats sumo',
    steps: [
      "Debout, pieds très écartés, pointes tournées vers l'extérieur.",
      'Joins les mains devant la poitrine.',
      "Inspire et descends les hanches bien droit, genoux poussés vers l'extérieur.",
      'Expire et pousse sur les talons pour te redresser.',
    ],
    mistake: "Évite de laisser tes genoux rentrer vers l'intérieur ; garde-les dans l'axe des orteils.",
  },
  196: {
    name: 'Superman',
    steps: [
      'Allonge-toi sur le ventre, bras tendus devant toi et jambes tendues.',
      'Expire et décolle un peu du sol les bras, la poitrine et les jambes.',
      'Regarde le sol pour garder la nuque longue et tiens un court instant.',
      'Inspire et redescends lentement, puis remonte.',
    ],
    mistake:
      'Ne relève pas la tête avec force et ne monte pas trop haut ; un petit soulèvement stable suffit.',
  },
  199: {
    name: 'Rotations du buste',
    steps: [
      "Debout, pieds largeur d'épaules, genoux souples.",
      'Monte les bras pliés à hauteur de poitrine, bouts des doigts presque joints.',
      "Tourne le haut du corps d'un côté, puis de l'autre, hanches face à l'avant.",
      "Bouge en souplesse, respire calmement et tourne plus loin à mesure que tu t'échauffes.",
    ],
    mistake: 'Ne te balance pas fort ni vite ; tourne avec contrôle et garde les hanches immobiles.',
  },
  201: {
    name: 'Sauts groupés',
    steps: [
      'Debout, pieds largeur de hanches, genoux légèrement fléchis.',
      'Saute et ramène les deux genoux vers la poitrine.',
      'Tends les jambes en redescendant et atterris en douceur, genoux pliés.',
      'Reprends ton souffle et replace-toi si besoin avant le saut suivant.',
    ],
    mistake:
      "Ne te réceptionne pas jambes raides ni sur les talons ; atterris sur l'avant des pieds, genoux pliés.",
  },
  206: {
    name: 'V-ups',
    steps: [
      'Allonge-toi sur le dos, bras tendus au-dessus de la tête et jambes tendues.',
      'Expire et lève bras et jambes en même temps.',
      'Tends les mains vers tes pieds, en équilibre sur les fesses, en forme de V.',
      'Inspire et redescends lentement ; plie les genoux pour faciliter.',
    ],
    mistake: 'Ne te laisse pas retomber ; redescends bras et jambes lentement avec contrôle.',
  },
  209: {
    name: 'Pompes au mur',
    steps: [
      "Place-toi à une longueur de bras d'un mur et pose les mains dessus à hauteur d'épaules.",
      'Garde le corps droit des talons à la tête et le ventre serré.',
      'Inspire et plie les coudes pour approcher la poitrine du mur.',
      "Expire et repousse jusqu'à avoir les bras tendus.",
    ],
    mistake: "Ne laisse pas tes hanches s'affaisser ou ressortir ; bouge tout ton corps d'un bloc.",
  },
  211: {
    name: 'Chaise',
    steps: [
      'Dos contre un mur, place les pieds à un pas devant lui.',
      "Descends en glissant jusqu'à avoir les cuisses parallèles au sol, genoux à angle droit.",
      'Garde le dos plaqué au mur et les genoux au-dessus des chevilles.',
      'Pose les mains sur les cuisses, tiens la position et respire calmement.',
    ],
    mistake: 'Évite que tes genoux dépassent tes chevilles ; éloigne davantage les pieds du mur.',
  },
  214: {
    name: 'Pompes larges',
    steps: [
      'Mets-toi en planche sur les mains, mains bien plus larges que les épaules.',
      "Tourne légèrement les doigts vers l'extérieur et garde le corps droit.",
      'Inspire et descends la poitrine vers le sol entre tes mains.',
      'Expire et remonte ; pose les genoux au sol si tu en as besoin.',
    ],
    mistake: 'Évite de descendre plus bas que ce qui convient à tes épaules ; garde un mouvement contrôlé.',
  },
};
