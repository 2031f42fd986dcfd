import type { ExerciseTexts } from './types.ts';

/** The German how-to texts, in the order of the exercise library. */
export const de: ExerciseTexts = {
  3: {
    name: 'Armkreisen',
    steps: [
      'Stell dich aufrecht hin, Füße hüftbreit, den Bauch leicht angespannt.',
      'Heb die gestreckten Arme seitlich auf Schulterhöhe, Handflächen nach unten.',
      'Zieh kleine, kontrollierte Kreise nach vorn und atme gleichmäßig.',
      'Wechsle nach der Hälfte der Zeit die Richtung und kreise nach hinten.',
    ],
    mistake: 'Zieh die Schultern nicht zu den Ohren hoch; lass sie tief und locker.',
  },
  7: {
    name: 'Bärengang',
    steps: [
      'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter den Hüften.',
      'Stell die Zehen auf und heb die Knie an, bis sie knapp über dem Boden schweben.',
      'Krabble in kleinen Schritten vorwärts, gegengleiche Hand und Fuß zusammen.',
      'Halt den Rücken gerade und krabble rückwärts, wenn dir der Platz ausgeht.',
    ],
    mistake: 'Vermeide es, den Po hoch zu schieben; halt den Rücken waagerecht wie eine Tischplatte.',
  },
  9: {
    name: 'Beckenheben an der Bank',
    steps: [
      'Setz dich auf den Boden, den oberen Rücken an der Kante einer stabilen Bank oder Couch.',
      'Stell die Füße hüftbreit flach auf, die Knie gebeugt.',
      'Atme aus und drück die Hüfte hoch, bis sie auf Kniehöhe ist.',
      'Spann oben den Po an und senk dich dann langsam und kontrolliert ab.',
    ],
    mistake:
      'Mach oben kein Hohlkreuz; zieh das Kinn leicht ein und stopp, wenn Hüfte und Knie auf einer Höhe sind.',
  },
  15: {
    name: 'Fahrrad-Crunches',
    steps: [
      'Leg dich auf den Rücken, Hände locker hinter dem Kopf, und heb die Schultern an.',
      'Zieh ein Knie zur Brust und streck das andere Bein knapp über dem Boden aus.',
      'Atme aus und dreh dich, sodass der gegenüberliegende Ellbogen zum Knie geht.',
      'Wechsle die Beine langsam wie beim Radfahren und dreh dich abwechselnd zu jeder Seite.',
    ],
    mistake: 'Zieh nicht mit den Händen am Nacken; die Drehung kommt aus dem Rumpf.',
  },
  18: {
    name: 'Vierfüßlerstand diagonal',
    steps: [
      'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter den Hüften.',
      'Streck einen Arm nach vorn und das gegenüberliegende Bein nach hinten, in Körperlinie.',
      'Halte einen Atemzug lang mit gerader Hüfte und kehr kontrolliert zurück.',
      'Wechsle zum anderen Arm und Bein und mach abwechselnd weiter.',
    ],
    mistake:
      'Heb das Bein nicht so hoch, dass du ins Hohlkreuz gehst; halt den Rücken flach wie eine Tischplatte.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'Geh aus dem Stand in die Hocke und setz die Hände vor den Füßen auf den Boden.',
      'Spring oder tritt mit den Füßen nach hinten in den hohen Stütz, Körper gerade.',
      'Spring oder tritt mit den Füßen wieder nach vorn zu den Händen.',
      'Richte dich auf und spring mit den Armen über dem Kopf hoch; lande weich.',
    ],
    mistake: 'Lass die Hüfte im Stütz nicht durchhängen; spann den Bauch an, bevor du nach vorn springst.',
  },
  24: {
    name: 'Anfersen',
    steps: [
      'Stell dich aufrecht hin und lauf locker auf der Stelle los.',
      'Kick beim Laufen jede Ferse in Richtung Po.',
      'Bleib auf den Fußballen, die Knie zeigen nach unten.',
      'Schwing die Arme mit und atme in einem gleichmäßigen Rhythmus.',
    ],
    mistake: 'Lehn dich nicht nach vorn; halt die Brust oben und die Oberschenkel fast senkrecht.',
  },
  26: {
    name: 'Wadenheben',
    steps: [
      'Stell dich hüftbreit vor eine Wand, die Fingerspitzen zum Halten an der Wand.',
      'Halt die Beine gestreckt, ohne die Knie durchzudrücken.',
      'Atme aus und drück dich so hoch wie möglich auf die Zehenspitzen.',
      'Halte oben kurz inne und senk die Fersen langsam zum Boden.',
    ],
    mistake: 'Wipp nicht auf und ab; heb und senk dich langsam, damit die Waden die Arbeit machen.',
  },
  29: {
    name: 'Katze-Kuh',
    steps: [
      'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter den Hüften.',
      'Atme aus, mach einen runden Rücken zur Decke und nimm das Kinn zur Brust: die Katze.',
      'Atme ein, lass den Bauch sinken und heb Brust und Blick: die Kuh.',
      'Wechsle langsam zwischen beiden, eine Bewegung pro Atemzug.',
    ],
    mistake: 'Hetz nicht und erzwing keine Bewegung; folge deinem Atem und bleib im angenehmen Bereich.',
  },
  31: {
    name: 'Dips am Stuhl',
    steps: [
      'Setz dich vorn auf einen stabilen Stuhl an der Wand, die Hände greifen die Kante.',
      'Geh mit den Füßen nach vorn und schieb den Po knapp vor die Sitzfläche.',
      'Atme ein und beug die Ellbogen nach hinten, um die Hüfte abzusenken.',
      'Atme aus und drück dich über die Handflächen hoch, bis die Arme gestreckt sind.',
    ],
    mistake: 'Geh nicht so tief, dass die Schultern schmerzen; stopp, wenn die Oberarme waagerecht sind.',
  },
  34: {
    name: 'Stellung des Kindes',
    steps: [
      'Knie dich auf die Matte, die großen Zehen berühren sich, die Knie sind geöffnet.',
      'Setz dich auf die Fersen zurück und beug dich vor, die Brust tief zum Boden.',
      'Streck die Arme nach vorn und leg die Stirn auf der Matte ab.',
      'Atme langsam und tief; lass den Rücken mit jedem Ausatmen lockerer werden.',
    ],
    mistake:
      'Drück den Po nicht mit Gewalt auf die Fersen; leg ein Kissen dazwischen, wenn es in den Knien zieht.',
  },
  37: {
    name: 'Kobra-Dehnung',
    steps: [
      'Leg dich auf den Bauch, Beine gestreckt, Hände unter den Schultern.',
      'Atme ein und drück die Brust hoch; die Hüfte bleibt am Boden.',
      'Halt die Schultern tief, weg von den Ohren, die Ellbogen leicht gebeugt.',
      'Halte die Position mit ruhigem Atem und senk dich dann langsam ab.',
    ],
    mistake:
      'Drück dich nicht so hoch, dass es im unteren Rücken zwickt; geh nur so weit, wie es angenehm ist.',
  },
  40: {
    name: 'Diagonale Mountain Climbers',
    steps: [
      'Geh in den hohen Stütz, Hände unter den Schultern, Körper gerade.',
      'Zieh ein Knie diagonal unter dem Körper zum gegenüberliegenden Ellbogen.',
      'Stell den Fuß zurück und zieh das andere Knie diagonal heran.',
      'Halte ein gleichmäßiges Tempo und atme weiter, die Hüfte tief und gerade.',
    ],
    mistake: 'Lass die Hüfte nicht nach oben springen; halt sie auf einer Linie mit den Schultern.',
  },
  43: {
    name: 'Crunches',
    steps: [
      'Leg dich auf den Rücken, Knie gebeugt, Füße flach auf dem Boden.',
      'Leg die Fingerspitzen neben die Ohren und öffne die Ellbogen weit.',
      'Atme aus und roll die Schultern vom Boden; der untere Rücken bleibt unten.',
      'Atme ein und senk dich langsam wieder ab.',
    ],
    mistake: 'Zieh den Kopf nicht nach vorn; lass eine Faust breit Platz zwischen Kinn und Brust.',
  },
  46: {
    name: 'Überkreuz-Ausfallschritte',
    steps: [
      'Stell dich aufrecht hin, Füße hüftbreit, Hände an den Hüften.',
      'Setz ein Bein diagonal weit hinter das andere, wie bei einem Knicks.',
      'Beug beide Knie und geh runter, bis der vordere Oberschenkel fast waagerecht ist.',
      'Drück dich über die vordere Ferse hoch und mach den Knicks mit dem anderen Bein.',
    ],
    mistake: 'Lass das vordere Knie nicht nach innen knicken; halt es über den Zehen.',
  },
  49: {
    name: 'Dead Bug',
    steps: [
      'Leg dich auf den Rücken, Arme zur Decke, Knie gebeugt über der Hüfte.',
      'Drück den unteren Rücken sanft in die Matte und halt ihn dort.',
      'Atme aus und streck langsam ein Bein und den gegenüberliegenden Arm über den Kopf aus.',
      'Hol beide zurück über dich und wechsle langsam die Seite.',
    ],
    mistake:
      'Lass den unteren Rücken nicht von der Matte abheben; senk das Bein nur so weit, wie er unten bleibt.',
  },
  53: {
    name: 'Liegestütze mit erhöhten Füßen',
    steps: [
      'Stell einen stabilen Stuhl an die Wand und geh mit dem Rücken zu ihm auf alle viere.',
      'Stell die Füße nacheinander auf die Sitzfläche, Hände etwas breiter als die Schultern.',
      'Atme ein und beug die Ellbogen, um die Brust zum Boden zu senken.',
      'Atme aus und drück dich hoch; der Körper bleibt gerade, der Bauch angespannt.',
    ],
    mistake:
      'Lass die Hüfte nicht durchhängen oder hochragen; halt eine gerade Linie von den Fersen bis zum Kopf.',
  },
  56: {
    name: 'Diamant-Liegestütze',
    steps: [
      'Geh in den hohen Stütz, die Hände nah beieinander unter der Brust.',
      'Leg Daumen und Zeigefinger aneinander, sodass sie eine Raute bilden.',
      'Atme ein und senk die Brust zu den Händen, die Ellbogen nah am Körper.',
      'Atme aus und drück dich hoch; geh auf die Knie, wenn du es brauchst.',
    ],
    mistake: 'Spreiz die Ellbogen nicht weit ab; lass sie an den Rippen entlangstreifen.',
  },
  203: {
    name: 'Donkey Kicks',
    steps: [
      'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter den Hüften.',
      'Lass ein Knie gebeugt und heb das Bein, bis die Fußsohle zur Decke zeigt.',
      'Spann oben den Po an und senk das Knie, ohne den Boden zu berühren.',
      'Die App stoppt die Zeit für jede Seite: erst kickt das linke Bein, dann das rechte.',
    ],
    mistake:
      'Mach kein Hohlkreuz, um höher zu kicken; heb das Bein nur so weit, wie die Hüfte gerade bleibt.',
  },
  59: {
    name: 'Kraulbeinschlag',
    steps: [
      'Leg dich auf den Rücken, die Hände unter dem Po, Handflächen nach unten.',
      'Drück den unteren Rücken in die Matte und heb die gestreckten Beine leicht an.',
      'Bewege die Beine in kleinen, schnellen Schlägen abwechselnd auf und ab.',
      'Atme die ganze Zeit gleichmäßig weiter.',
    ],
    mistake:
      'Senk die Beine nicht so tief, dass du ins Hohlkreuz gehst; heb sie höher, wenn der Rücken abhebt.',
  },
  61: {
    name: 'Froschsprünge',
    steps: [
      'Stell dich breiter als hüftbreit hin, die Zehen leicht nach außen gedreht.',
      'Geh tief in die Hocke und berühr mit den Fingerspitzen den Boden zwischen den Füßen.',
      'Schwing die Arme und spring nach vorn; lande weich wieder in der Hocke.',
      'Dreh um oder geh zurück, wenn dir der Platz ausgeht.',
    ],
    mistake: 'Lande nicht mit gestreckten Beinen; beug die Knie, um die Landung abzufedern.',
  },
  67: {
    name: 'Beckenheben',
    steps: [
      'Leg dich auf den Rücken, Knie gebeugt, Füße flach und hüftbreit, Arme neben dem Körper.',
      'Atme aus, spann den Po an und heb die Hüfte vom Boden.',
      'Stopp, wenn dein Körper von den Knien bis zu den Schultern eine Linie bildet.',
      'Halte oben kurz und senk dich beim Einatmen langsam ab.',
    ],
    mistake: 'Drück die Hüfte nicht so hoch, dass du ins Hohlkreuz gehst; lass den Po die Arbeit machen.',
  },
  77: {
    name: 'Fersentippen',
    steps: [
      'Leg dich auf den Rücken, Knie gebeugt, Füße flach und etwas breiter als die Hüfte.',
      'Heb die Schultern vom Boden, die Arme lang neben dem Körper.',
      'Beug dich seitlich und tipp mit der Hand an eine Ferse, dann an die andere.',
      'Halte einen gleichmäßigen Rhythmus und atme bei jedem Tippen aus.',
    ],
    mistake: 'Leg die Schultern zwischen dem Tippen nicht auf der Matte ab; halt sie oben.',
  },
  80: {
    name: 'Kniehebelauf',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Lauf auf der Stelle und zieh jedes Knie bis auf Hüfthöhe.',
      'Lande weich auf den Fußballen und arbeite kräftig mit den Armen.',
      'Halt die Brust oben und atme in einem gleichmäßigen Rhythmus.',
    ],
    mistake: 'Lehn dich beim Knieheben nicht nach hinten; bleib aufrecht und spann den Bauch an.',
  },
  83: {
    name: 'Hüftkreisen',
    steps: [
      'Stell dich schulterbreit hin, die Hände an den Hüften.',
      'Halt die Knie locker und den Oberkörper ruhig.',
      'Zieh mit der Hüfte große, langsame Kreise und atme entspannt.',
      'Wechsle nach der Hälfte der Zeit die Richtung.',
    ],
    mistake: 'Schwing die Schultern nicht mit; die Bewegung kommt aus der Hüfte.',
  },
  92: {
    name: 'Raupe',
    steps: [
      'Stell dich aufrecht hin, beug dich vor und setz die Hände auf den Boden, Knie locker.',
      'Geh mit den Händen nach vorn, bis du im hohen Stütz bist.',
      'Halte kurz mit geradem Körper und geh dann mit den Händen zurück zu den Füßen.',
      'Roll dich langsam zum Stand auf und beginn von vorn.',
    ],
    mistake: 'Lass die Hüfte im Stütz nicht durchhängen; halt den Bauch fest.',
  },
  89: {
    name: 'Liegestütze mit erhöhten Händen',
    steps: [
      'Setz die Hände auf eine stabile Stuhlfläche oder Bank, etwas breiter als die Schultern.',
      'Geh mit den Füßen zurück, bis dein Körper von den Fersen bis zum Kopf gerade ist.',
      'Atme ein und beug die Ellbogen, um die Brust zur Kante zu senken.',
      'Atme aus und drück dich hoch, bis die Arme gestreckt sind.',
    ],
    mistake: 'Streck den Po nicht raus und lass die Hüfte nicht hängen; beweg dich als eine gerade Linie.',
  },
  95: {
    name: 'Sprungkniebeugen',
    steps: [
      'Stell dich schulterbreit hin.',
      'Geh in die Kniebeuge, die Brust oben, das Gewicht auf den Fersen.',
      'Spring gerade hoch, schwing die Arme nach unten und streck die Beine.',
      'Lande weich auf den Fußballen und geh direkt in die nächste Kniebeuge.',
    ],
    mistake:
      'Lande nicht mit steifen Beinen und lass die Knie nicht einknicken; lande leise mit gebeugten Knien.',
  },
  98: {
    name: 'Hampelmann',
    steps: [
      'Stell dich aufrecht hin, die Füße zusammen, die Arme neben dem Körper.',
      'Spring mit den Füßen weit auseinander und schwing die Arme über den Kopf.',
      'Spring zurück in die Ausgangsposition, die Arme wieder unten.',
      'Lande leicht auf den Fußballen und atme gleichmäßig.',
    ],
    mistake: 'Lande nicht auf der ganzen Sohle mit durchgedrückten Knien; halt die Knie locker.',
  },
  101: {
    name: 'Sprung-Ausfallschritte',
    steps: [
      'Beginn im Ausfallschritt, ein Fuß vorn, beide Knie gebeugt.',
      'Spring kraftvoll hoch und wechsle die Beine in der Luft.',
      'Lande weich im Ausfallschritt, jetzt mit dem anderen Fuß vorn.',
      'Halt den Oberkörper aufrecht und finde einen gleichmäßigen Rhythmus.',
    ],
    mistake: 'Lass das hintere Knie nicht auf den Boden knallen; lande weich und bleib kontrolliert.',
  },
  104: {
    name: 'Knie-Liegestütze',
    steps: [
      'Knie dich auf die Matte und setz die Hände etwas breiter als die Schultern auf.',
      'Geh mit den Händen nach vorn, bis dein Körper von den Knien bis zum Kopf gerade ist.',
      'Atme ein und beug die Ellbogen, bis die Brust knapp über dem Boden ist.',
      'Atme aus und drück dich wieder hoch.',
    ],
    mistake: 'Knick nicht in der Hüfte ein; halt die Hüfte auf einer Linie mit Knien und Schultern.',
  },
  107: {
    name: 'Seitlicher Kick im Vierfüßlerstand',
    steps: [
      'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter den Hüften.',
      'Heb ein gebeugtes Bein seitlich an, bis das Knie auf Hüfthöhe ist.',
      'Streck das Bein zur Seite zum Kick aus und beug es wieder heran.',
      'Halt den Bauch fest und wechsle nach der Hälfte der Zeit das Bein.',
    ],
    mistake: 'Verlagere dein Gewicht nicht weg vom Kick; halt die Schultern über den Händen.',
  },
  110: {
    name: 'Unterarmstütz auf Knien',
    steps: [
      'Leg die Unterarme auf die Matte, die Ellbogen unter den Schultern.',
      'Geh mit den Knien zurück, bis dein Körper von den Knien bis zum Kopf gerade ist.',
      'Spann Bauch und Po an und halte die Position.',
      'Atme die ganze Zeit ruhig weiter.',
    ],
    mistake: 'Schieb die Hüfte nicht hoch und lass sie nicht durchhängen; halt die Linie gerade.',
  },
  113: {
    name: 'Beinheben',
    steps: [
      'Leg dich auf den Rücken, Beine gestreckt, Arme neben dem Körper, Handflächen nach unten.',
      'Drück den unteren Rücken in die Matte und spann den Bauch an.',
      'Atme aus und heb die gestreckten Beine, bis sie zur Decke zeigen.',
      'Atme ein und senk sie langsam; stopp, bevor der Rücken abhebt.',
    ],
    mistake: 'Lass die Beine nicht fallen; senk sie langsam und halt den Rücken auf der Matte.',
  },
  116: {
    name: 'Ausfallschritte',
    steps: [
      'Stell dich aufrecht hin, Füße hüftbreit, Hände an den Hüften.',
      'Mach einen Schritt nach vorn und geh runter, bis der vordere Oberschenkel waagerecht ist.',
      'Stopp, wenn das hintere Knie knapp über dem Boden ist; der Oberkörper bleibt aufrecht.',
      'Drück dich über die vordere Ferse zurück und wechsle dann das Bein.',
    ],
    mistake: 'Lass das vordere Knie nicht nach innen wandern; halt es in einer Linie mit den Zehen.',
  },
  119: {
    name: 'Mountain Climbers',
    steps: [
      'Geh in den hohen Stütz, Hände unter den Schultern, Körper gerade.',
      'Zieh ein Knie zur Brust.',
      'Wechsle die Beine in schnellem Laufrhythmus und lande leicht auf den Zehen.',
      'Halt die Hüfte tief und atme gleichmäßig.',
    ],
    mistake: 'Heb die Hüfte nicht hoch; halt die Schultern über den Handgelenken.',
  },
  122: {
    name: 'Hecht-Liegestütze',
    steps: [
      'Starte im hohen Stütz und lauf mit den Füßen heran, bis du ein umgedrehtes V bildest.',
      'Hände schulterbreit, die Beine so gestreckt, wie es sich gut anfühlt.',
      'Beug die Ellbogen und senk den Scheitel zwischen den Händen Richtung Boden.',
      'Atme aus und drück dich hoch, bis die Arme gestreckt sind.',
    ],
    mistake: 'Setz den Kopf nicht hart auf; stopp knapp über dem Boden und drück dich wieder hoch.',
  },
  125: {
    name: 'Unterarmstütz',
    steps: [
      'Leg die Unterarme auf die Matte, die Ellbogen unter den Schultern.',
      'Stell die Füße auf die Zehen zurück, sodass du von den Fersen bis zum Kopf gerade bist.',
      'Spann Bauch und Po an und schau auf den Boden knapp vor deinen Händen.',
      'Halte die Position und atme ruhig.',
    ],
    mistake:
      'Lass die Hüfte nicht durchhängen oder hochgehen; geh auf die Knie, wenn du die Linie nicht hältst.',
  },
  128: {
    name: 'Hampelmann im Stütz',
    steps: [
      'Geh in den hohen Stütz, Hände unter den Schultern, Füße zusammen.',
      'Spring mit den Füßen weit auseinander, wie beim Hampelmann.',
      'Spring wieder zusammen; die Hüfte bleibt auf einer Höhe.',
      'Lande leicht auf den Zehen und atme gleichmäßig.',
    ],
    mistake: 'Lass die Hüfte nicht auf und ab wippen; spann den Bauch an, Schultern über den Händen.',
  },
  131: {
    name: 'Schultertippen im Stütz',
    steps: [
      'Geh in den hohen Stütz, die Füße etwas breiter als die Hüfte.',
      'Heb eine Hand und tipp an die gegenüberliegende Schulter.',
      'Setz die Hand wieder ab und tipp mit der anderen Hand.',
      'Beweg dich langsam und halt die Hüfte so ruhig wie möglich.',
    ],
    mistake:
      'Lass die Hüfte nicht hin und her schaukeln; stell die Füße breiter, wenn sie nicht ruhig bleibt.',
  },
  134: {
    name: 'Auf-und-ab-Stütz',
    steps: [
      'Geh in den Unterarmstütz, die Ellbogen unter den Schultern.',
      'Setz eine Hand auf und drück dich hoch, dann die andere, bis du im hohen Stütz bist.',
      'Geh zurück auf einen Unterarm, dann auf den anderen.',
      'Wechsle in jeder Runde den Arm, mit dem du beginnst, und atme gleichmäßig.',
    ],
    mistake: 'Lass die Hüfte beim Wechseln nicht durchhängen oder schwingen; halt den Bauch fest.',
  },
  137: {
    name: 'Kniebeugen mit Händen hinter dem Kopf',
    steps: [
      'Stell dich schulterbreit hin und verschränk die Finger hinter dem Kopf.',
      'Öffne die Ellbogen weit und heb die Brust.',
      'Atme ein und setz dich in die Kniebeuge, bis die Oberschenkel waagerecht sind.',
      'Atme aus und drück dich über die Fersen hoch.',
    ],
    mistake: 'Zieh den Kopf nicht mit den Händen nach vorn; halt die Ellbogen hinten und den Nacken lang.',
  },
  140: {
    name: 'Liegestütze',
    steps: [
      'Geh in den hohen Stütz, die Hände etwas breiter als die Schultern.',
      'Halt den Körper von den Fersen bis zum Kopf gerade und den Bauch fest.',
      'Atme ein und beug die Ellbogen, bis die Brust nah am Boden ist.',
      'Atme aus und drück den Boden weg, bis die Arme gestreckt sind.',
    ],
    mistake: 'Lass die Hüfte nicht durchhängen; geh auf die Knie, wenn du keine gerade Linie hältst.',
  },
  143: {
    name: 'Umgekehrte Crunches',
    steps: [
      'Leg dich auf den Rücken, Arme neben dem Körper, Knie gebeugt über der Hüfte.',
      'Atme aus und zieh die Knie zur Brust, sodass sich das Becken von der Matte rollt.',
      'Atme ein und senk das Becken langsam wieder ab.',
      'Halt die Bewegung klein und kontrolliert.',
    ],
    mistake: 'Hol keinen Schwung mit den Beinen; heb aus dem Bauch heraus.',
  },
  146: {
    name: 'Ausfallschritte rückwärts',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Mach einen Schritt nach hinten und geh runter, bis das hintere Knie nah am Boden ist.',
      'Halt den Oberkörper aufrecht und das vordere Knie über dem Knöchel.',
      'Drück dich über die vordere Ferse zurück und geh dann mit dem anderen Bein nach hinten.',
    ],
    mistake: 'Lehn dich nicht nach vorn; halt die Brust oben und das Gewicht auf der vorderen Ferse.',
  },
  149: {
    name: 'Umgekehrter Stütz',
    steps: [
      'Setz dich mit gestreckten Beinen hin, die Hände hinter der Hüfte auf dem Boden.',
      'Lass die Finger zu den Füßen zeigen und drück dich über Hände und Fersen ab.',
      'Heb die Hüfte, bis du von den Fersen bis zu den Schultern gerade bist, Bauch nach oben.',
      'Halte die Position mit offener Brust und atme ruhig.',
    ],
    mistake: 'Lass die Hüfte nicht absinken; spann den Po an, um sie oben zu halten.',
  },
  152: {
    name: 'Laufen auf der Stelle',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Lauf locker auf der Stelle und heb die Füße nur knapp vom Boden.',
      'Winkle die Arme an und schwing sie im Takt der Beine.',
      'Lande weich auf den Fußballen und atme gleichmäßig.',
    ],
    mistake: 'Stampf nicht mit der ganzen Sohle auf; setz deine Schritte leicht und leise.',
  },
  155: {
    name: 'Russian Twist',
    steps: [
      'Setz dich mit gebeugten Knien hin und lehn dich mit geradem Rücken leicht zurück.',
      'Heb die Füße vom Boden, oder lass die Fersen unten, damit es leichter wird.',
      'Falte die Hände und dreh den Oberkörper zu einer Seite, dann zur anderen.',
      'Atme bei jeder Drehung aus und beweg dich aus dem Rumpf, nicht nur mit den Armen.',
    ],
    mistake: 'Mach keinen runden Rücken; halt die Brust beim Drehen oben.',
  },
  158: {
    name: 'Beinschere',
    steps: [
      'Leg dich auf den Rücken, die Hände unter dem Po, die Beine gestreckt.',
      'Drück den unteren Rücken in die Matte und heb die Beine etwas vom Boden.',
      'Kreuz ein Bein über das andere, öffne sie und kreuz dann andersherum.',
      'Halt die Bewegung gleichmäßig und atme ruhig.',
    ],
    mistake: 'Schwing die Beine nicht weit und schnell; halt das Kreuzen klein und kontrolliert.',
  },
  161: {
    name: 'Schattenboxen',
    steps: [
      'Stell einen Fuß einen halben Schritt vor, Knie locker, Fäuste oben am Kinn.',
      'Schlag mit einer Faust gerade nach vorn und dreh die Hüfte leicht mit.',
      'Zieh die Faust zurück ans Kinn und schlag mit der anderen.',
      'Bleib leichtfüßig und atme bei jedem Schlag aus.',
    ],
    mistake: 'Streck den Ellbogen am Ende des Schlags nicht ruckartig durch; lass ihn leicht gebeugt.',
  },
  12: {
    name: 'Seitlicher Ausfallschritt',
    steps: [
      'Stell dich breitbeinig hin, Zehen nach vorn, die Hände vor der Brust zusammen.',
      'Verlagere dein Gewicht zu einer Seite, beug das Knie und schieb den Po nach hinten.',
      'Lass das andere Bein gestreckt, drück dich zur Mitte zurück und wiederhole.',
      'Die App stoppt die Zeit für jede Seite: zuerst gehst du nach links, dann nach rechts.',
    ],
    mistake: 'Lass das gebeugte Knie nicht nach innen knicken; halt es in einer Linie mit den Zehen.',
  },
  64: {
    name: 'Seitstütz mit Beinheben',
    steps: [
      'Leg dich auf die Seite, den Unterarm unter der Schulter, die Beine übereinander.',
      'Heb die Hüfte, bis dein Körper vom Kopf bis zu den Füßen gerade ist.',
      'Heb das obere Bein hoch und senk es kontrolliert; die Hüfte bleibt oben.',
      'Die App stoppt die Zeit für jede Seite: erst links auf dem Unterarm, dann rechts.',
    ],
    mistake: 'Lass die Hüfte nicht zum Boden sinken; leg das untere Knie auf der Matte ab, wenn nötig.',
  },
  74: {
    name: 'Einbeiniges Beckenheben',
    steps: [
      'Leg dich auf den Rücken, Knie gebeugt, Füße flach, und streck ein Bein in die Luft.',
      'Atme aus und drück dich über den Fuß am Boden ab, um die Hüfte zu heben.',
      'Senk dich langsam ab und wiederhole mit demselben Bein in der Luft.',
      'Die App stoppt die Zeit für jede Seite: zuerst hebst du das linke Bein, dann das rechte.',
    ],
    mistake: 'Lass die Hüfte nicht zur Seite kippen; halt sie beim Heben gerade.',
  },
  164: {
    name: 'Sit-ups',
    steps: [
      'Leg dich auf den Rücken, Knie gebeugt, Füße flach, Fingerspitzen neben den Ohren.',
      'Atme aus und roll dich mit der Brust voran hoch, bis du aufrecht sitzt.',
      'Atme ein und roll dich langsam und kontrolliert wieder ab.',
      'Klemm die Füße unter ein Sofa, wenn sie vom Boden abheben.',
    ],
    mistake: 'Reiß dich nicht am Kopf oder Nacken hoch; führ die Bewegung mit der Brust.',
  },
  167: {
    name: 'Eisläufersprünge',
    steps: [
      'Stell dich auf ein Bein, das Knie leicht gebeugt.',
      'Spring zur Seite und lande weich auf dem anderen Fuß.',
      'Führ das freie Bein hinter dich und schwing die Arme vor dem Körper mit.',
      'Spring zurück zur anderen Seite und halte einen gleichmäßigen Rhythmus.',
    ],
    mistake: 'Lass das Knie bei der Landung nicht nach innen knicken; halt es über den Zehen.',
  },
  170: {
    name: 'Hampelmann-Kniebeugen',
    steps: [
      'Stell dich mit geschlossenen Füßen hin, die Hände vor der Brust gefaltet.',
      'Spring mit den Füßen weit auseinander und lande weich in der Kniebeuge.',
      'Spring mit den Füßen wieder zusammen, bleib dabei tief, und wiederhole.',
      'Halt die Brust oben und atme in einem gleichmäßigen Rhythmus.',
    ],
    mistake: 'Lass die Knie bei der Landung nicht nach innen knicken; drück sie nach außen über die Zehen.',
  },
  173: {
    name: 'Pulsierende Kniebeugen',
    steps: [
      'Stell dich schulterbreit hin, die Arme gestreckt nach vorn.',
      'Geh in die Kniebeuge, bis die Oberschenkel fast waagerecht sind.',
      'Bleib unten und wipp in kleinen Bewegungen auf und ab.',
      'Halt die Brust oben und atme gleichmäßig, ohne aufzustehen.',
    ],
    mistake: 'Mach keinen runden Rücken; halt die Brust oben und das Gewicht auf den Fersen.',
  },
  176: {
    name: 'Kniebeugen mit Armstrecken',
    steps: [
      'Stell dich schulterbreit hin, die Arme neben dem Körper.',
      'Setz dich in die Kniebeuge und führ die Hände Richtung Knie.',
      'Atme aus, steh auf und streck beide Arme hoch über den Kopf.',
      'Senk die Arme, während du in die nächste Kniebeuge gehst.',
    ],
    mistake: 'Mach beim Strecken kein Hohlkreuz; halt die Rippen unten und den Bauch fest.',
  },
  179: {
    name: 'Kniebeugen mit Boxschlägen',
    steps: [
      'Stell dich schulterbreit hin, die Fäuste am Kinn.',
      'Geh in die Kniebeuge, die Brust oben, die Oberschenkel fast waagerecht.',
      'Halte die Kniebeuge und schlag nach vorn, erst mit einer Faust, dann mit der anderen.',
      'Atme bei jedem Schlag aus; steh kurz auf, wenn die Beine eine Pause brauchen.',
    ],
    mistake: 'Lehn dich beim Schlagen nicht nach vorn; halt die Brust oben und das Gewicht auf den Fersen.',
  },
  182: {
    name: 'Kniebeugen',
    steps: [
      'Stell dich schulterbreit hin, die Zehen leicht nach außen gedreht.',
      'Atme ein, schieb den Po nach hinten und beug die Knie, die Arme nach vorn.',
      'Geh runter, bis die Oberschenkel waagerecht sind, Rücken gerade, Brust oben.',
      'Atme aus und drück dich über die Fersen hoch in den aufrechten Stand.',
    ],
    mistake: 'Lass die Fersen nicht vom Boden abheben; setz dich nach hinten und halt das Gewicht darauf.',
  },
  190: {
    name: 'Oberschenkel-Dehnung im Stehen',
    steps: [
      'Stell dich aufrecht auf ein Bein; streck den freien Arm vor oder halt dich an der Wand.',
      'Beug das andere Knie, greif den Knöchel und zieh die Ferse zum Po.',
      'Halt die Knie nah beieinander, schieb die Hüfte leicht vor und atme ruhig.',
      'Die App stoppt die Zeit für jede Seite: zuerst hältst du den linken Fuß, dann den rechten.',
    ],
    mistake:
      'Reiß nicht am Fuß und mach kein Hohlkreuz; zieh sanft, bis du die Vorderseite des Schenkels spürst.',
  },
  185: {
    name: 'Sternsprünge',
    steps: [
      'Stell dich mit geschlossenen Füßen hin und geh leicht in die Knie.',
      'Spring kraftvoll hoch und spreiz Arme und Beine weit wie ein Stern.',
      'Führ Arme und Beine vor der Landung wieder zusammen.',
      'Lande weich mit gebeugten Knien und geh direkt in den nächsten Sprung.',
    ],
    mistake: 'Lande nicht mit gestreckten Beinen; beug die Knie, um jede Landung abzufedern.',
  },
  188: {
    name: 'Step-ups',
    steps: [
      'Stell dich vor einen stabilen Stuhl an der Wand, eine flache Bank oder die unterste Stufe.',
      'Setz den ganzen Fuß darauf und drück dich über diese Ferse hoch.',
      'Zieh das andere Bein nach und steig dann kontrolliert wieder hinunter.',
      'Wechsle jedes Mal das führende Bein und halt die Brust oben.',
    ],
    mistake: 'Stoß dich nicht mit dem Fuß am Boden ab; lass das Bein auf der Stufe die Arbeit machen.',
  },
  193: {
    name: 'Sumo-Kniebeugen',
    steps: [
      'Stell dich sehr breitbeinig hin, die Zehen nach außen gedreht.',
      'Falte die Hände vor der Brust.',
      'Atme ein und senk die Hüfte gerade ab, die Knie schieben nach außen über die Zehen.',
      'Atme aus und drück dich über die Fersen hoch in den aufrechten Stand.',
    ],
    mistake: 'Lass die Knie nicht nach innen fallen; halt sie in einer Linie mit den Zehen.',
  },
  196: {
    name: 'Superman',
    steps: [
      'Leg dich auf den Bauch, die Arme nach vorn gestreckt, die Beine gerade.',
      'Atme aus und heb Arme, Brust und Beine ein wenig vom Boden.',
      'Schau auf den Boden, damit der Nacken lang bleibt, und halte kurz.',
      'Atme ein, senk dich langsam ab und heb dich dann erneut.',
    ],
    mistake: 'Reiß den Kopf nicht hoch und heb nicht zu hoch; ein kleines, ruhiges Anheben reicht.',
  },
  199: {
    name: 'Rumpfdrehen',
    steps: [
      'Stell dich schulterbreit hin, die Knie locker.',
      'Heb die gebeugten Arme auf Brusthöhe, die Fingerspitzen berühren sich fast.',
      'Dreh den Oberkörper zu einer Seite, dann zur anderen; die Hüfte zeigt nach vorn.',
      'Beweg dich fließend, atme entspannt und dreh dich weiter, sobald du warm bist.',
    ],
    mistake: 'Schwing nicht kräftig oder schnell; dreh dich kontrolliert und halt die Hüfte ruhig.',
  },
  201: {
    name: 'Hocksprünge',
    steps: [
      'Stell dich hüftbreit hin und beug die Knie leicht.',
      'Spring hoch und zieh beide Knie zur Brust.',
      'Streck die Beine auf dem Weg nach unten und lande weich mit gebeugten Knien.',
      'Atme durch und sammle dich vor dem nächsten Sprung, wenn du es brauchst.',
    ],
    mistake:
      'Lande nicht mit steifen Beinen oder auf den Fersen; lande auf den Fußballen mit gebeugten Knien.',
  },
  206: {
    name: 'Klappmesser',
    steps: [
      'Leg dich auf den Rücken, die Arme über dem Kopf gestreckt, die Beine gerade.',
      'Atme aus und heb Arme und Beine gleichzeitig an.',
      'Greif mit den Händen zu den Füßen und balancier auf dem Po in einem V.',
      'Atme ein und senk dich langsam ab; beug die Knie, um es leichter zu machen.',
    ],
    mistake: 'Lass dich nicht nach hinten plumpsen; senk Arme und Beine langsam und kontrolliert.',
  },
  209: {
    name: 'Wand-Liegestütze',
    steps: [
      'Stell dich eine Armlänge vor eine Wand und leg die Hände auf Schulterhöhe an.',
      'Halt den Körper von den Fersen bis zum Kopf gerade und den Bauch fest.',
      'Atme ein und beug die Ellbogen, um die Brust zur Wand zu bringen.',
      'Atme aus und drück dich zurück, bis die Arme gestreckt sind.',
    ],
    mistake: 'Lass die Hüfte nicht durchhängen oder rausragen; beweg den ganzen Körper wie aus einem Guss.',
  },
  211: {
    name: 'Wandsitzen',
    steps: [
      'Stell dich mit dem Rücken an eine Wand, die Füße einen Schritt davor.',
      'Rutsch hinunter, bis die Oberschenkel waagerecht und die Knie im rechten Winkel sind.',
      'Halt den Rücken flach an der Wand und die Knie über den Knöcheln.',
      'Leg die Hände auf die Oberschenkel, halte die Position und atme ruhig.',
    ],
    mistake: 'Lass die Knie nicht über die Knöchel hinauswandern; stell die Füße weiter von der Wand weg.',
  },
  214: {
    name: 'Breite Liegestütze',
    steps: [
      'Geh in den hohen Stütz, die Hände deutlich breiter als die Schultern.',
      'Dreh die Finger leicht nach außen und halt den Körper gerade.',
      'Atme ein und senk die Brust zwischen den Händen zum Boden.',
      'Atme aus und drück dich hoch; geh auf die Knie, wenn du es brauchst.',
    ],
    mistake: 'Geh nicht tiefer, als es deinen Schultern guttut; halt die Bewegung kontrolliert.',
  },
};
