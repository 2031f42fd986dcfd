import type { ExerciseTexts } from './types.ts';

/** The Italian how-to texts, in the order of the exercise library. */
export const it: ExerciseTexts = {
  3: {
    name: 'Circonduzioni delle braccia',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza dei fianchi e addome leggermente contratto.',
      "Solleva le braccia tese di lato all'altezza delle spalle, palmi verso il basso.",
      'Disegna piccoli cerchi controllati in avanti e respira con calma.',
      "A metà tempo inverti il senso e ruota all'indietro.",
    ],
    mistake: 'Non alzare le spalle verso le orecchie; tienile basse e rilassate.',
  },
  7: {
    name: "Camminata dell'orso",
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto i fianchi.',
      'Appoggia le punte dei piedi e solleva le ginocchia appena sopra il pavimento.',
      'Avanza a piccoli passi, muovendo insieme la mano e il piede opposti.',
      'Tieni la schiena piatta e torna indietro quando finisci lo spazio.',
    ],
    mistake: 'Evita di spingere il bacino in alto; tieni la schiena orizzontale come un tavolo.',
  },
  9: {
    name: 'Hip thrust su panca',
    steps: [
      'Siediti a terra con la parte alta della schiena contro una panca o un divano stabile.',
      'Appoggia i piedi a terra alla larghezza dei fianchi, ginocchia piegate.',
      "Espira e spingi il bacino in alto finché è all'altezza delle ginocchia.",
      'Stringi i glutei in alto, poi scendi lentamente e con controllo.',
    ],
    mistake:
      'Non inarcare la zona lombare in alto; abbassa il mento e fermati con bacino e ginocchia allineati.',
  },
  15: {
    name: 'Crunch bicicletta',
    steps: [
      'Sdraiati sulla schiena, mani leggere dietro la testa, e solleva le spalle.',
      "Piega un ginocchio verso il petto e distendi l'altra gamba sopra il pavimento.",
      'Espira e ruota il busto per portare il gomito opposto verso il ginocchio piegato.',
      'Cambia gamba con una pedalata lenta, ruotando a turno da ciascun lato.',
    ],
    mistake: 'Non tirare il collo con le mani; la rotazione parte dal busto.',
  },
  18: {
    name: 'Bird dog',
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto i fianchi.',
      'Allunga un braccio in avanti e la gamba opposta dritta indietro, in linea col corpo.',
      'Tieni per un respiro con il bacino fermo, poi torna a quattro zampe con controllo.',
      "Passa all'altro braccio e all'altra gamba e continua ad alternare.",
    ],
    mistake: 'Evita di alzare la gamba così tanto da inarcare la schiena; tienila piatta come un tavolo.',
  },
  21: {
    name: 'Burpee',
    steps: [
      'Da in piedi, accovacciati e appoggia le mani a terra davanti ai piedi.',
      'Salta o porta i piedi indietro in plank sulle mani, con il corpo dritto.',
      'Salta o riporta i piedi verso le mani.',
      'Alzati e salta con le braccia sopra la testa, atterrando morbido.',
    ],
    mistake: "Non lasciar cedere il bacino nel plank; contrai l'addome prima di riportare i piedi avanti.",
  },
  24: {
    name: 'Corsa calciata',
    steps: [
      'In piedi, schiena dritta, inizia a corricchiare leggero sul posto.',
      'Mentre corri, porta ogni tallone verso i glutei.',
      'Resta sugli avampiedi con le ginocchia rivolte verso il basso.',
      'Muovi le braccia e respira con un ritmo regolare.',
    ],
    mistake: 'Evita di piegarti in avanti; tieni il petto alto e le cosce quasi verticali.',
  },
  26: {
    name: 'Sollevamenti sulle punte',
    steps: [
      'In piedi di fronte a un muro, piedi alla larghezza dei fianchi, dita appoggiate al muro.',
      'Tieni le gambe tese senza bloccare le ginocchia.',
      'Espira e sali sulle punte più in alto che puoi.',
      'Fermati un attimo in alto, poi abbassa lentamente i talloni a terra.',
    ],
    mistake: 'Non rimbalzare su e giù; sali e scendi lentamente così lavorano i polpacci.',
  },
  29: {
    name: 'Gatto-mucca',
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto i fianchi.',
      'Espira, arrotonda la schiena verso il soffitto e porta il mento al petto: il gatto.',
      'Inspira, lascia scendere la pancia e solleva petto e sguardo: la mucca.',
      "Passa lentamente dall'una all'altra, un movimento per ogni respiro.",
    ],
    mistake: "Non avere fretta e non forzare l'ampiezza; segui il respiro e resta dove ti senti a tuo agio.",
  },
  31: {
    name: 'Dip sulla sedia',
    steps: [
      'Siediti sul bordo di una sedia stabile appoggiata al muro, mani che afferrano il bordo.',
      'Porta i piedi in avanti e fai scivolare il bacino appena fuori dalla seduta.',
      "Inspira e piega i gomiti dritti all'indietro per abbassare il bacino.",
      'Espira e spingi sui palmi per distendere le braccia.',
    ],
    mistake:
      'Non scendere così in basso da sentire male alle spalle; fermati quando le braccia sono parallele al pavimento.',
  },
  34: {
    name: 'Posizione del bambino',
    steps: [
      'Inginocchiati sul tappetino con gli alluci che si toccano e le ginocchia divaricate.',
      'Siediti sui talloni e piegati in avanti, con il petto vicino al pavimento.',
      'Allunga le braccia in avanti e appoggia la fronte sul tappetino.',
      'Respira lentamente e a fondo, lasciando rilassare la schiena a ogni espirazione.',
    ],
    mistake: 'Non forzare il bacino verso i talloni; metti un cuscino in mezzo se le ginocchia protestano.',
  },
  37: {
    name: 'Posizione del cobra',
    steps: [
      'Sdraiati a pancia in giù con le gambe tese e le mani sotto le spalle.',
      'Inspira e spingi il petto in alto, tenendo il bacino a terra.',
      'Tieni le spalle basse, lontane dalle orecchie, e i gomiti leggermente piegati.',
      'Mantieni respirando con calma, poi scendi lentamente.',
    ],
    mistake: 'Evita di salire così tanto da sentire la zona lombare schiacciata; sali solo finché è comodo.',
  },
  40: {
    name: 'Mountain climber incrociati',
    steps: [
      'Parti in plank sulle mani, mani sotto le spalle e corpo dritto.',
      'Porta un ginocchio in diagonale sotto il corpo verso il gomito opposto.',
      "Riporta il piede indietro e porta l'altro ginocchio in diagonale.",
      'Mantieni un ritmo costante e respira, con il bacino basso e in linea.',
    ],
    mistake: "Non lasciar rimbalzare il bacino verso l'alto; tienilo in linea con le spalle.",
  },
  43: {
    name: 'Crunch',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra.',
      'Metti la punta delle dita vicino alle orecchie e apri bene i gomiti.',
      'Espira e solleva le spalle da terra, tenendo giù la zona lombare.',
      'Inspira e scendi lentamente.',
    ],
    mistake: 'Non tirare la testa in avanti; lascia lo spazio di un pugno tra mento e petto.',
  },
  46: {
    name: 'Affondi incrociati',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza dei fianchi e mani sui fianchi.',
      "Porta una gamba ben dietro l'altra in diagonale, come in un inchino.",
      'Piega entrambe le ginocchia e scendi finché la coscia avanti è quasi orizzontale.',
      "Spingi sul tallone avanti per risalire, poi fai l'inchino con l'altra gamba.",
    ],
    mistake: "Non lasciar cedere il ginocchio avanti verso l'interno; tienilo sopra le dita dei piedi.",
  },
  49: {
    name: 'Dead bug',
    steps: [
      'Sdraiati sulla schiena, braccia verso il soffitto e ginocchia piegate sopra i fianchi.',
      'Premi delicatamente la zona lombare sul tappetino e tienila lì.',
      'Espira e distendi piano una gamba in avanti e il braccio opposto sopra la testa.',
      'Riportali sopra di te e cambia lato, muovendoti lentamente.',
    ],
    mistake: 'Non staccare la zona lombare dal tappetino; abbassa la gamba solo finché riesci a tenerla giù.',
  },
  53: {
    name: 'Flessioni declinate',
    steps: [
      'Appoggia una sedia stabile al muro e mettiti a quattro zampe dandole le spalle.',
      'Metti i piedi sulla seduta uno alla volta, mani poco più larghe delle spalle.',
      'Inspira e piega i gomiti per abbassare il petto verso il pavimento.',
      "Espira e spingi in alto, con il corpo dritto e l'addome contratto.",
    ],
    mistake: 'Evita di far cedere il bacino o di alzarlo; tieni una linea dritta dai talloni alla testa.',
  },
  56: {
    name: 'Flessioni a diamante',
    steps: [
      'Parti in plank sulle mani, con le mani vicine sotto il petto.',
      'Unisci pollici e indici a formare un diamante.',
      'Inspira e abbassa il petto verso le mani, gomiti vicini ai fianchi.',
      'Espira e spingi in alto; appoggia le ginocchia se ne hai bisogno.',
    ],
    mistake: "Non aprire i gomiti verso l'esterno; tienili vicini alle costole.",
  },
  203: {
    name: 'Donkey kick',
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto i fianchi.',
      'Tieni un ginocchio piegato e solleva la gamba finché la pianta guarda il soffitto.',
      'Stringi il gluteo in alto, poi abbassa il ginocchio senza toccare terra.',
      "L'app cronometra ogni lato: prima calcia con la gamba sinistra, poi con la destra.",
    ],
    mistake: 'Non inarcare la schiena per calciare più in alto; sali solo finché il bacino resta in linea.',
  },
  59: {
    name: 'Battiti di gambe',
    steps: [
      'Sdraiati sulla schiena con le mani sotto i glutei, palmi in giù.',
      "Premi la zona lombare sul tappetino e solleva un po' le gambe tese.",
      'Muovi le gambe su e giù con battiti piccoli, rapidi e alternati.',
      'Continua a respirare in modo regolare per tutto il tempo.',
    ],
    mistake: 'Evita di scendere con le gambe fino a inarcare la schiena; alzale di più se si stacca.',
  },
  61: {
    name: 'Salti della rana',
    steps: [
      "In piedi, piedi più larghi dei fianchi e punte leggermente verso l'esterno.",
      'Scendi in uno squat profondo e tocca il pavimento tra i piedi con la punta delle dita.',
      'Slancia le braccia e salta in avanti, atterrando morbido di nuovo nello squat.',
      'Girati o torna indietro quando finisci lo spazio.',
    ],
    mistake: "Non atterrare a gambe tese; piega le ginocchia per assorbire l'atterraggio.",
  },
  67: {
    name: 'Ponte glutei',
    steps: [
      'Sulla schiena, ginocchia piegate, piedi larghi come i fianchi e braccia lungo il corpo.',
      'Espira, stringi i glutei e solleva il bacino da terra.',
      'Fermati quando il corpo è dritto dalle ginocchia alle spalle.',
      'Resta un attimo in alto, poi scendi lentamente mentre inspiri.',
    ],
    mistake: 'Non spingere il bacino così in alto da inarcare la schiena; lascia lavorare i glutei.',
  },
  77: {
    name: 'Tocchi dei talloni',
    steps: [
      'Sdraiati sulla schiena, ginocchia piegate e piedi a terra, poco più larghi dei fianchi.',
      'Solleva le spalle da terra con le braccia distese lungo i fianchi.',
      "Piegati di lato per toccare un tallone con la mano, poi l'altro.",
      'Mantieni un ritmo costante ed espira a ogni tocco.',
    ],
    mistake: "Non riappoggiare le spalle sul tappetino tra un tocco e l'altro; tienile sollevate.",
  },
  80: {
    name: 'Skip alto',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza dei fianchi.',
      "Corri sul posto portando ogni ginocchio all'altezza dei fianchi.",
      'Atterra morbido sugli avampiedi e muovi con decisione le braccia.',
      'Tieni il petto alto e respira con un ritmo regolare.',
    ],
    mistake:
      "Evita di piegarti all'indietro mentre sollevi le ginocchia; tieni il busto dritto e l'addome contratto.",
  },
  83: {
    name: 'Circonduzioni del bacino',
    steps: [
      'In piedi, piedi alla larghezza delle spalle e mani sui fianchi.',
      'Tieni le ginocchia morbide e la parte alta del corpo ferma.',
      'Disegna cerchi ampi e lenti con il bacino e respira con calma.',
      'A metà tempo cambia direzione.',
    ],
    mistake: 'Non far girare le spalle; il movimento parte dal bacino.',
  },
  92: {
    name: 'Bruco',
    steps: [
      'In piedi, piegati in avanti e appoggia le mani a terra, ginocchia morbide.',
      'Cammina con le mani in avanti fino ad arrivare in plank sulle mani.',
      'Fermati un attimo con il corpo dritto, poi riporta le mani verso i piedi.',
      'Srotolati lentamente fino a tornare in piedi e ricomincia.',
    ],
    mistake: "Non lasciar cedere il bacino quando arrivi in plank; tieni l'addome contratto.",
  },
  89: {
    name: 'Flessioni inclinate',
    steps: [
      'Appoggia le mani su una sedia stabile o una panca, poco più larghe delle spalle.',
      'Porta indietro i piedi finché il corpo è dritto dai talloni alla testa.',
      'Inspira e piega i gomiti per abbassare il petto verso il bordo.',
      'Espira e spingi fino a distendere le braccia.',
    ],
    mistake: "Evita di alzare il sedere o di farlo cedere; muovi il corpo come un'unica linea dritta.",
  },
  95: {
    name: 'Squat jump',
    steps: [
      'In piedi, piedi alla larghezza delle spalle.',
      'Scendi in squat con il petto alto e il peso sui talloni.',
      "Salta dritto verso l'alto, portando le braccia in basso e distendendo le gambe.",
      'Atterra morbido sugli avampiedi e scendi subito nello squat successivo.',
    ],
    mistake:
      'Non atterrare a gambe rigide e non far cedere le ginocchia; atterra piano con le ginocchia piegate.',
  },
  98: {
    name: 'Jumping jack',
    steps: [
      'In piedi, schiena dritta, piedi uniti e braccia lungo i fianchi.',
      'Salta aprendo bene i piedi mentre porti le braccia sopra la testa.',
      "Salta per tornare all'inizio con le braccia lungo i fianchi.",
      'Atterra leggero sugli avampiedi e respira in modo regolare.',
    ],
    mistake: 'Evita di atterrare a piedi piatti con le ginocchia bloccate; tienile morbide.',
  },
  101: {
    name: 'Affondi saltati',
    steps: [
      'Parti in affondo, un piede avanti ed entrambe le ginocchia piegate.',
      "Salta con forza verso l'alto e cambia gamba in aria.",
      "Atterra morbido in affondo con l'altro piede avanti.",
      'Tieni il busto dritto e trova un ritmo regolare.',
    ],
    mistake: 'Non sbattere il ginocchio dietro sul pavimento; atterra morbido e resta in controllo.',
  },
  104: {
    name: 'Flessioni sulle ginocchia',
    steps: [
      'Inginocchiati sul tappetino e appoggia le mani poco più larghe delle spalle.',
      'Porta le mani in avanti finché il corpo è dritto dalle ginocchia alla testa.',
      'Inspira e piega i gomiti per portare il petto vicino al pavimento.',
      'Espira e spingi di nuovo in alto.',
    ],
    mistake: "Evita di piegarti all'altezza dei fianchi; tieni il bacino in linea con ginocchia e spalle.",
  },
  107: {
    name: 'Calcio circolare in ginocchio',
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto i fianchi.',
      "Solleva di lato una gamba piegata finché il ginocchio è all'altezza del fianco.",
      'Distendi la gamba per calciare di lato, poi ripiegala.',
      "Tieni l'addome contratto e cambia gamba a metà tempo.",
    ],
    mistake: 'Non spostare il peso lontano dal calcio; tieni le spalle sopra le mani.',
  },
  110: {
    name: 'Plank sulle ginocchia',
    steps: [
      'Appoggia gli avambracci sul tappetino con i gomiti sotto le spalle.',
      'Porta indietro le ginocchia finché il corpo è dritto dalle ginocchia alla testa.',
      'Contrai addome e glutei e mantieni la posizione.',
      'Continua a respirare con calma per tutto il tempo.',
    ],
    mistake: 'Evita di alzare il bacino o di farlo cedere; tieni la linea dritta.',
  },
  113: {
    name: 'Sollevamento gambe',
    steps: [
      'Sdraiati sulla schiena con le gambe tese e le braccia lungo i fianchi, palmi in giù.',
      "Premi la zona lombare sul tappetino e contrai l'addome.",
      'Espira e solleva le gambe tese finché puntano verso il soffitto.',
      'Inspira e abbassale lentamente, fermandoti prima che la schiena si stacchi.',
    ],
    mistake: 'Non lasciar cadere le gambe; abbassale lentamente e tieni la schiena sul tappetino.',
  },
  116: {
    name: 'Affondi',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza dei fianchi e mani sui fianchi.',
      'Fai un passo avanti e scendi finché la coscia avanti è parallela al pavimento.',
      'Fermati con il ginocchio dietro appena sopra il pavimento e il busto dritto.',
      "Spingi sul tallone avanti per tornare indietro, poi fai l'affondo con l'altra gamba.",
    ],
    mistake:
      "Non lasciar scivolare il ginocchio avanti verso l'interno; tienilo in linea con le dita dei piedi.",
  },
  119: {
    name: 'Mountain climber',
    steps: [
      'Parti in plank sulle mani, mani sotto le spalle e corpo dritto.',
      'Porta un ginocchio verso il petto.',
      'Cambia gamba con un ritmo di corsa veloce, atterrando leggero sulle punte.',
      'Tieni il bacino basso e respira in modo regolare.',
    ],
    mistake: 'Evita di alzare il bacino; tieni le spalle sopra i polsi.',
  },
  122: {
    name: 'Flessioni pike',
    steps: [
      'Parti in plank sulle mani, poi avvicina i piedi e solleva il bacino a V rovesciata.',
      'Tieni le mani alla larghezza delle spalle e le gambe tese quanto ti è comodo.',
      'Piega i gomiti per abbassare la sommità della testa verso terra tra le mani.',
      'Espira e spingi di nuovo su fino a distendere le braccia.',
    ],
    mistake: 'Non appoggiare la testa con forza; fermati appena sopra il pavimento e spingi su.',
  },
  125: {
    name: 'Plank',
    steps: [
      'Appoggia gli avambracci sul tappetino con i gomiti sotto le spalle.',
      'Porta indietro i piedi sulle punte, con il corpo dritto dai talloni alla testa.',
      'Contrai addome e glutei e guarda il pavimento appena davanti alle mani.',
      'Mantieni la posizione e respira con calma.',
    ],
    mistake: 'Non far cedere o salire il bacino; appoggia le ginocchia se non riesci a tenere la linea.',
  },
  128: {
    name: 'Plank jack',
    steps: [
      'Parti in plank sulle mani, mani sotto le spalle e piedi uniti.',
      'Salta aprendo bene i piedi, come in un jumping jack.',
      'Salta per riunirli, tenendo il bacino in linea.',
      'Atterra leggero sulle punte e respira in modo regolare.',
    ],
    mistake:
      "Evita di far rimbalzare il bacino su e giù; tieni l'addome contratto e le spalle sopra le mani.",
  },
  131: {
    name: 'Plank con tocco spalle',
    steps: [
      'Parti in plank sulle mani con i piedi poco più larghi dei fianchi.',
      'Solleva una mano e tocca la spalla opposta.',
      "Riappoggia la mano e tocca con l'altra.",
      'Muoviti lentamente e tieni il bacino il più fermo possibile.',
    ],
    mistake:
      "Non far oscillare il bacino da un lato all'altro; allarga i piedi se non riesci a tenerlo fermo.",
  },
  134: {
    name: 'Plank up-down',
    steps: [
      'Parti in plank sugli avambracci con i gomiti sotto le spalle.',
      "Appoggia una mano a terra e spingi, poi l'altra, fino al plank sulle mani.",
      "Torna giù su un avambraccio, poi sull'altro.",
      'Cambia il braccio che parte a ogni giro e respira in modo regolare.',
    ],
    mistake: "Non far cedere o oscillare il bacino durante il cambio; tieni l'addome contratto.",
  },
  137: {
    name: 'Squat prigioniero',
    steps: [
      'In piedi, piedi alla larghezza delle spalle, intreccia le dita dietro la testa.',
      'Apri bene i gomiti e solleva il petto.',
      'Inspira e scendi in squat finché le cosce sono parallele al pavimento.',
      'Espira e spingi sui talloni per tornare in piedi.',
    ],
    mistake: 'Non tirare la testa in avanti con le mani; tieni i gomiti indietro e il collo lungo.',
  },
  140: {
    name: 'Flessioni',
    steps: [
      'Parti in plank sulle mani, con le mani poco più larghe delle spalle.',
      "Tieni il corpo dritto dai talloni alla testa e l'addome contratto.",
      'Inspira e piega i gomiti per portare il petto vicino al pavimento.',
      'Espira e spingi via il pavimento per distendere le braccia.',
    ],
    mistake: 'Evita di far cedere il bacino; appoggia le ginocchia se non riesci a tenere una linea dritta.',
  },
  143: {
    name: 'Crunch inverso',
    steps: [
      'Sdraiati sulla schiena, braccia lungo i fianchi e ginocchia piegate sopra il bacino.',
      'Espira e porta le ginocchia verso il petto, staccando il bacino dal tappetino.',
      'Inspira e riabbassa lentamente il bacino.',
      'Mantieni il movimento piccolo e controllato.',
    ],
    mistake: "Non slanciare le gambe per prendere lo slancio; solleva con la forza dell'addome.",
  },
  146: {
    name: 'Affondi indietro',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza dei fianchi.',
      'Porta una gamba indietro e scendi finché il ginocchio dietro è vicino al pavimento.',
      'Tieni il busto dritto e il ginocchio avanti sopra la caviglia.',
      "Spingi sul tallone avanti per tornare, poi porta indietro l'altra gamba.",
    ],
    mistake: 'Evita di piegarti in avanti; tieni il petto alto e il peso sul tallone avanti.',
  },
  149: {
    name: 'Plank inverso',
    steps: [
      'Siediti con le gambe tese e le mani a terra dietro il bacino.',
      'Punta le dita verso i piedi e spingi su mani e talloni.',
      'Solleva il bacino finché il corpo è dritto dai talloni alle spalle, a pancia in su.',
      'Mantieni con il petto aperto e respira con calma.',
    ],
    mistake: 'Non lasciar scendere il bacino; stringi i glutei per tenerlo in alto.',
  },
  152: {
    name: 'Corsa sul posto',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza dei fianchi.',
      'Corri sul posto a ritmo tranquillo, sollevando i piedi appena da terra.',
      'Piega le braccia e muovile a tempo con le gambe.',
      'Atterra morbido sugli avampiedi e respira in modo regolare.',
    ],
    mistake: 'Evita di pestare i piedi a piatto; fai passi leggeri e silenziosi.',
  },
  155: {
    name: 'Russian twist',
    steps: [
      "Siediti con le ginocchia piegate e inclinati un po' indietro, con la schiena dritta.",
      'Solleva i piedi da terra, oppure tieni giù i talloni per renderlo più facile.',
      "Unisci le mani e ruota il busto da un lato, poi dall'altro.",
      'Espira a ogni rotazione e muoviti con il busto, non solo con le braccia.',
    ],
    mistake: 'Non incurvare la schiena; tieni il petto alto mentre ruoti.',
  },
  158: {
    name: 'Sforbiciate',
    steps: [
      'Sdraiati sulla schiena con le mani sotto i glutei e le gambe tese.',
      "Premi la zona lombare sul tappetino e solleva un po' le gambe da terra.",
      "Incrocia una gamba sopra l'altra, poi aprile e incrocia dall'altra parte.",
      'Mantieni il movimento costante e respira in modo regolare.',
    ],
    mistake: 'Non aprire le gambe in modo ampio e veloce; fai incroci piccoli e controllati.',
  },
  161: {
    name: 'Shadow boxing',
    steps: [
      'Metti un piede mezzo passo avanti, ginocchia morbide e pugni alzati vicino al mento.',
      'Tira un pugno dritto in avanti, ruotando leggermente il fianco.',
      "Riporta il pugno al mento e colpisci con l'altro.",
      'Resta agile sui piedi ed espira a ogni pugno.',
    ],
    mistake: 'Non stendere di scatto il gomito alla fine del pugno; tienilo leggermente piegato.',
  },
  12: {
    name: 'Affondo laterale',
    steps: [
      'In piedi, piedi molto divaricati, punte in avanti e mani unite davanti al petto.',
      'Sposta il peso su un lato, piegando quel ginocchio e portando il bacino indietro.',
      "Tieni l'altra gamba tesa, poi spingi per tornare al centro e ripeti.",
      "L'app cronometra ogni lato: prima l'affondo a sinistra, poi a destra.",
    ],
    mistake:
      "Non lasciar cedere il ginocchio piegato verso l'interno; tienilo in linea con le dita dei piedi.",
  },
  64: {
    name: 'Plank laterale con alzata gamba',
    steps: [
      "Sdraiati su un fianco con l'avambraccio sotto la spalla e le gambe sovrapposte.",
      'Solleva il bacino finché il corpo è dritto dalla testa ai piedi.',
      'Alza bene la gamba sopra, poi abbassala con controllo, tenendo su il bacino.',
      "L'app cronometra ogni lato: inizia sull'avambraccio sinistro, poi passa al destro.",
    ],
    mistake:
      'Evita di far scendere il bacino verso il pavimento; appoggia il ginocchio sotto sul tappetino se serve.',
  },
  74: {
    name: 'Ponte glutei su una gamba',
    steps: [
      'Sdraiati sulla schiena, ginocchia piegate e piedi a terra, poi distendi una gamba in aria.',
      'Espira e spingi sul piede a terra per sollevare il bacino.',
      'Scendi lentamente e ripeti con la stessa gamba in aria.',
      "L'app cronometra ogni lato: prima solleva la gamba sinistra, poi la destra.",
    ],
    mistake: 'Non lasciar inclinare il bacino da un lato; tienilo in linea mentre sali.',
  },
  164: {
    name: 'Sit-up',
    steps: [
      'Sdraiati sulla schiena, ginocchia piegate, piedi a terra e dita vicino alle orecchie.',
      'Espira e arrotolati in su, prima il petto, fino alla posizione seduta.',
      'Inspira e srotolati giù lentamente, con controllo.',
      'Blocca i piedi sotto un divano se si staccano da terra.',
    ],
    mistake: 'Non tirarti su strattonando la testa o il collo; guida il movimento con il petto.',
  },
  167: {
    name: 'Salti del pattinatore',
    steps: [
      'Stai su una gamba con il ginocchio leggermente piegato.',
      "Salta di lato e atterra morbido sull'altro piede.",
      'Porta la gamba libera dietro di te e fai oscillare le braccia davanti al corpo.',
      "Salta di nuovo dall'altra parte e mantieni un ritmo regolare.",
    ],
    mistake: "Non far cedere il ginocchio verso l'interno quando atterri; tienilo sopra le dita dei piedi.",
  },
  170: {
    name: 'Squat jack',
    steps: [
      'In piedi, piedi uniti e mani giunte davanti al petto.',
      'Salta aprendo bene i piedi e atterra morbido in squat.',
      'Salta per riunire i piedi senza risalire, e ripeti.',
      'Tieni il petto alto e respira con un ritmo regolare.',
    ],
    mistake: "Non far cedere le ginocchia verso l'interno quando atterri; spingile in fuori sopra le dita.",
  },
  173: {
    name: 'Squat a molleggio',
    steps: [
      'In piedi, piedi alla larghezza delle spalle e braccia tese in avanti.',
      'Scendi in squat finché le cosce sono quasi parallele al pavimento.',
      'Resta in basso e molleggia su e giù con piccoli movimenti.',
      'Tieni il petto alto e respira in modo regolare, senza rialzarti.',
    ],
    mistake: 'Evita di incurvare la schiena; tieni il petto alto e il peso sui talloni.',
  },
  176: {
    name: 'Squat con allungo',
    steps: [
      'In piedi, piedi alla larghezza delle spalle e braccia lungo i fianchi.',
      'Scendi in squat portando le mani verso le ginocchia.',
      'Espira e alzati, allungando entrambe le braccia in alto sopra la testa.',
      'Abbassa le braccia mentre scendi nello squat successivo.',
    ],
    mistake:
      "Non inarcare la zona lombare quando allunghi le braccia; tieni le costole basse e l'addome contratto.",
  },
  179: {
    name: 'Squat con pugni',
    steps: [
      'In piedi, piedi alla larghezza delle spalle e pugni vicino al mento.',
      'Scendi in squat con il petto alto e le cosce quasi parallele.',
      "Resta nello squat e tira pugni in avanti, prima con un pugno e poi con l'altro.",
      'Espira a ogni pugno; alzati un attimo se le gambe hanno bisogno di una pausa.',
    ],
    mistake: 'Non piegarti in avanti mentre colpisci; tieni il petto alto e il peso sui talloni.',
  },
  182: {
    name: 'Squat',
    steps: [
      "In piedi, piedi alla larghezza delle spalle e punte leggermente verso l'esterno.",
      'Inspira, porta il bacino indietro e piega le ginocchia, braccia tese in avanti.',
      'Scendi finché le cosce sono parallele al pavimento, schiena piatta e petto alto.',
      'Espira e spingi sui talloni per tornare in piedi.',
    ],
    mistake: 'Non sollevare i talloni da terra; porta il bacino indietro e tieni il peso sui talloni.',
  },
  190: {
    name: 'Stretching del quadricipite',
    steps: [
      'In piedi su una gamba; allunga il braccio libero in avanti o tocca un muro per equilibrio.',
      "Piega l'altro ginocchio e afferra la caviglia, portando il tallone al gluteo.",
      "Tieni le ginocchia vicine, spingi il bacino un po' in avanti e respira con calma.",
      "L'app cronometra ogni lato: prima tieni il piede sinistro, poi il destro.",
    ],
    mistake:
      'Non strattonare il piede e non inarcare la schiena; tira piano finché senti la parte davanti della coscia.',
  },
  185: {
    name: 'Salti a stella',
    steps: [
      'In piedi, piedi uniti, piega le ginocchia in un piccolo squat.',
      'Salta con forza, aprendo bene braccia e gambe come una stella.',
      'Riunisci braccia e gambe prima di atterrare.',
      'Atterra morbido con le ginocchia piegate e passa subito al salto successivo.',
    ],
    mistake: 'Evita di atterrare a gambe tese; piega le ginocchia per ammortizzare ogni atterraggio.',
  },
  188: {
    name: 'Step-up',
    steps: [
      'Mettiti di fronte a una sedia stabile contro il muro, una panca bassa o il primo gradino.',
      'Appoggia tutto il piede sopra e spingi su quel tallone per salire.',
      "Porta su l'altra gamba, poi scendi con controllo.",
      'Cambia ogni volta la gamba che sale per prima e tieni il petto alto.',
    ],
    mistake: 'Non darti la spinta con il piede a terra; lascia lavorare la gamba sul gradino.',
  },
  193: {
    name: 'Squat sumo',
    steps: [
      "In piedi, piedi molto divaricati e punte rivolte verso l'esterno.",
      'Unisci le mani davanti al petto.',
      'Inspira e scendi con il bacino dritto, spingendo le ginocchia in fuori sopra le dita.',
      'Espira e spingi sui talloni per tornare in piedi.',
    ],
    mistake: "Evita di far cadere le ginocchia verso l'interno; tienile in linea con le dita dei piedi.",
  },
  196: {
    name: 'Superman',
    steps: [
      'Sdraiati a pancia in giù con le braccia tese in avanti e le gambe dritte.',
      "Espira e solleva un po' da terra braccia, petto e gambe.",
      'Guarda il pavimento per tenere il collo lungo e mantieni per un attimo.',
      'Inspira e scendi lentamente, poi solleva di nuovo.',
    ],
    mistake: 'Non tirare su la testa e non salire troppo; basta un sollevamento piccolo e stabile.',
  },
  199: {
    name: 'Torsioni del busto',
    steps: [
      'In piedi, piedi alla larghezza delle spalle e ginocchia morbide.',
      "Solleva le braccia piegate all'altezza del petto, punte delle dita quasi a contatto.",
      "Ruota il busto da un lato, poi dall'altro, con il bacino rivolto in avanti.",
      'Muoviti in modo fluido e respira con calma, ruotando di più man mano che ti scaldi.',
    ],
    mistake: 'Non dare slanci forti o veloci; ruota con controllo e tieni fermo il bacino.',
  },
  201: {
    name: 'Salti raccolti',
    steps: [
      'In piedi, piedi alla larghezza dei fianchi e ginocchia leggermente piegate.',
      'Salta e porta entrambe le ginocchia verso il petto.',
      'Distendi le gambe mentre scendi e atterra morbido con le ginocchia piegate.',
      'Prendi fiato e riprendi la posizione, se serve, prima del salto successivo.',
    ],
    mistake: 'Non atterrare a gambe rigide o sui talloni; atterra sugli avampiedi con le ginocchia piegate.',
  },
  206: {
    name: 'V-up',
    steps: [
      'Sdraiati sulla schiena con le braccia tese sopra la testa e le gambe dritte.',
      'Espira e solleva insieme braccia e gambe.',
      'Allunga le mani verso i piedi, in equilibrio sui glutei a formare una V.',
      'Inspira e scendi lentamente; piega le ginocchia per renderlo più facile.',
    ],
    mistake: "Non lasciarti cadere all'indietro; abbassa braccia e gambe lentamente e con controllo.",
  },
  209: {
    name: 'Flessioni al muro',
    steps: [
      "Mettiti a un braccio di distanza da un muro e appoggia le mani all'altezza delle spalle.",
      "Tieni il corpo dritto dai talloni alla testa e l'addome contratto.",
      'Inspira e piega i gomiti per avvicinare il petto al muro.',
      'Espira e spingi fino a distendere le braccia.',
    ],
    mistake: 'Non far cedere il bacino e non spingerlo fuori; muovi tutto il corpo come un blocco unico.',
  },
  211: {
    name: 'Sedia al muro',
    steps: [
      'Appoggia la schiena a un muro, con i piedi un passo più avanti.',
      'Scivola giù finché le cosce sono parallele al pavimento e le ginocchia ad angolo retto.',
      'Tieni la schiena piatta contro il muro e le ginocchia sopra le caviglie.',
      'Appoggia le mani sulle cosce, mantieni la posizione e respira con calma.',
    ],
    mistake: 'Evita che le ginocchia superino le caviglie; allontana di più i piedi dal muro.',
  },
  214: {
    name: 'Flessioni larghe',
    steps: [
      'Parti in plank sulle mani, con le mani molto più larghe delle spalle.',
      "Ruota le dita leggermente verso l'esterno e tieni il corpo dritto.",
      'Inspira e abbassa il petto verso il pavimento tra le mani.',
      'Espira e spingi in alto; appoggia le ginocchia se ne hai bisogno.',
    ],
    mistake: 'Evita di scendere più di quanto sia comodo per le spalle; mantieni il movimento controllato.',
  },
};
