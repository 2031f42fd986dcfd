import type { ExerciseTexts } from './types.ts';

/** The Dutch how-to texts, in the order of the exercise library. */
export const nl: ExerciseTexts = {
  3: {
    name: 'Armcirkels',
    steps: [
      'Sta rechtop met je voeten op heupbreedte en je buik licht aangespannen.',
      'Breng je gestrekte armen zijwaarts naar schouderhoogte, handpalmen naar beneden.',
      'Maak kleine, gecontroleerde cirkels naar voren en adem rustig door.',
      'Draai halverwege om en maak de cirkels naar achteren.',
    ],
    mistake: 'Trek je schouders niet op naar je oren; houd ze laag en ontspannen.',
  },
  7: {
    name: 'Berenloop',
    steps: [
      'Begin op handen en knieën, handen onder je schouders en knieën onder je heupen.',
      'Zet je tenen neer en til je knieën op tot ze net boven de vloer zweven.',
      'Kruip in kleine stapjes vooruit en beweeg tegenovergestelde hand en voet samen.',
      'Houd je rug plat en kruip achteruit als je geen ruimte meer hebt.',
    ],
    mistake: 'Vermijd dat je je heupen hoog opduwt; houd je rug vlak als een tafelblad.',
  },
  9: {
    name: 'Hip thrusts op een bank',
    steps: [
      'Zit op de vloer met je bovenrug tegen de rand van een stevig bankje of de bank.',
      'Zet je voeten plat op heupbreedte neer, met je knieën gebogen.',
      'Adem uit en duw je heupen omhoog tot ze op één lijn met je knieën zijn.',
      'Knijp bovenin je billen samen en zak dan langzaam en gecontroleerd terug.',
    ],
    mistake:
      'Trek bovenin je onderrug niet hol; houd je kin in en stop als heupen en knieën op één lijn zijn.',
  },
  15: {
    name: 'Fietscrunches',
    steps: [
      'Lig op je rug, handen losjes achter je hoofd, en til je schouders op.',
      'Buig één knie naar je borst en strek het andere been boven de vloer uit.',
      'Adem uit en draai je tegenovergestelde elleboog naar de gebogen knie.',
      'Wissel van been in een rustige fietsbeweging en draai om beurten naar elke kant.',
    ],
    mistake: 'Trek niet met je handen aan je nek; de draai komt uit je romp.',
  },
  18: {
    name: 'Bird dog',
    steps: [
      'Ga op handen en knieën zitten, handen onder je schouders en knieën onder je heupen.',
      'Strek één arm naar voren en het andere been recht naar achteren, in lijn met je lijf.',
      'Blijf zo voor één ademhaling, heupen recht, en keer gecontroleerd terug.',
      'Wissel naar de andere arm en het andere been en blijf afwisselen.',
    ],
    mistake: 'Vermijd dat je je been zo hoog tilt dat je rug hol trekt; houd je rug vlak als een tafelblad.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'Zak vanuit stand door je knieën en zet je handen voor je voeten op de vloer.',
      'Spring of stap met je voeten naar achteren in een hoge plank, lichaam recht.',
      'Spring of stap met je voeten weer naar je handen toe.',
      'Kom overeind en spring omhoog met je armen boven je hoofd; land zacht.',
    ],
    mistake: 'Laat je heupen niet doorzakken in de plank; span je buik aan voor je terugspringt.',
  },
  24: {
    name: 'Hakken-billen',
    steps: [
      'Sta rechtop en begin licht te joggen op de plaats.',
      'Trap tijdens het lopen je hakken omhoog naar je billen.',
      'Blijf op je voorvoeten, met je knieën naar beneden gericht.',
      'Zwaai met je armen en adem in een vast ritme.',
    ],
    mistake: 'Vermijd dat je naar voren leunt; houd je borst omhoog en je bovenbenen bijna rechtop.',
  },
  26: {
    name: 'Kuitheffen',
    steps: [
      'Sta rechtop voor een muur, voeten op heupbreedte, vingertoppen ertegen voor balans.',
      'Houd je benen gestrekt zonder je knieën op slot te zetten.',
      'Adem uit en kom zo hoog mogelijk op je tenen.',
      'Houd bovenin even vast en laat dan je hakken langzaam zakken.',
    ],
    mistake: 'Veer niet op en neer; kom langzaam omhoog en zak langzaam, zodat je kuiten het werk doen.',
  },
  29: {
    name: 'Kat-koe',
    steps: [
      'Ga op handen en knieën zitten, handen onder je schouders en knieën onder je heupen.',
      'Adem uit, maak je rug bol naar het plafond en trek je kin in: de kat.',
      'Adem in, laat je buik zakken en til je borst en blik op: de koe.',
      'Beweeg rustig tussen beide heen en weer, één beweging per ademhaling.',
    ],
    mistake: 'Haast je niet en forceer niets; beweeg op je adem en blijf waar het prettig voelt.',
  },
  31: {
    name: 'Dips op een stoel',
    steps: [
      'Zit op de rand van een stevige stoel tegen een muur, handen om de zitting.',
      'Loop met je voeten naar voren en schuif je heupen net van de zitting af.',
      'Adem in en buig je ellebogen recht naar achteren om je heupen te laten zakken.',
      'Adem uit en duw via je handpalmen je armen weer gestrekt.',
    ],
    mistake: 'Zak niet zo diep dat je schouders pijn doen; stop als je bovenarmen horizontaal zijn.',
  },
  34: {
    name: 'Kindhouding',
    steps: [
      'Kniel op de mat met je grote tenen tegen elkaar en je knieën uit elkaar.',
      'Ga op je hielen zitten en buig voorover, met je borst laag bij de vloer.',
      'Strek je armen naar voren en laat je voorhoofd op de mat rusten.',
      'Adem langzaam en diep, en laat je rug bij elke uitademing verder ontspannen.',
    ],
    mistake: 'Duw je heupen niet geforceerd naar je hielen; leg er een kussen tussen als je knieën klagen.',
  },
  37: {
    name: 'Cobrastretch',
    steps: [
      'Lig op je buik met gestrekte benen en je handen onder je schouders.',
      'Adem in en duw je borst omhoog, terwijl je heupen op de vloer blijven.',
      'Houd je schouders laag, weg van je oren, en je ellebogen licht gebogen.',
      'Blijf rustig ademen en zak dan langzaam terug.',
    ],
    mistake: 'Vermijd dat je zo hoog komt dat je onderrug knelt; kom alleen zo ver als prettig voelt.',
  },
  40: {
    name: 'Cross-body mountain climbers',
    steps: [
      'Begin in een hoge plank, handen onder je schouders en lichaam recht.',
      'Breng één knie schuin onder je lijf door naar de tegenovergestelde elleboog.',
      'Zet die voet terug en breng de andere knie schuin naar voren.',
      'Houd een vast tempo, blijf ademen en houd je heupen laag en recht.',
    ],
    mistake: 'Laat je heupen niet omhoog wippen; houd ze op één lijn met je schouders.',
  },
  43: {
    name: 'Crunches',
    steps: [
      'Lig op je rug met je knieën gebogen en je voeten plat op de vloer.',
      'Leg je vingertoppen bij je oren en open je ellebogen wijd.',
      'Adem uit en rol je schouders van de vloer, terwijl je onderrug blijft liggen.',
      'Adem in en zak langzaam terug.',
    ],
    mistake: 'Trek je hoofd niet naar voren; houd een vuist ruimte tussen je kin en je borst.',
  },
  46: {
    name: 'Curtsy lunges',
    steps: [
      'Sta rechtop met je voeten op heupbreedte en je handen in je zij.',
      'Zet één been schuin ver achter het andere, alsof je een reverence maakt.',
      'Buig beide knieën en zak tot je voorste bovenbeen bijna horizontaal is.',
      'Duw via je voorste hak omhoog en doe het daarna met het andere been.',
    ],
    mistake: 'Laat je voorste knie niet naar binnen zakken; houd hem boven je tenen.',
  },
  49: {
    name: 'Dead bug',
    steps: [
      'Lig op je rug, armen naar het plafond en knieën gebogen boven je heupen.',
      'Druk je onderrug zacht in de mat en houd hem daar.',
      'Adem uit en strek langzaam één been laag uit en de andere arm boven je hoofd.',
      'Breng ze terug boven je en wissel van kant, steeds rustig.',
    ],
    mistake: 'Laat je onderrug niet loskomen van de mat; laat je been maar zo ver zakken als dat lukt.',
  },
  53: {
    name: 'Opdrukken met voeten hoog',
    steps: [
      'Zet een stevige stoel tegen een muur en ga op handen en knieën zitten, rug ernaartoe.',
      'Zet je voeten één voor één op de zitting, handen iets breder dan je schouders.',
      'Adem in en buig je ellebogen om je borst naar de vloer te laten zakken.',
      'Adem uit en duw omhoog, met je lichaam recht en je buik aangespannen.',
    ],
    mistake: 'Vermijd een doorzakkende of omhoogstekende heup; houd één rechte lijn van hielen tot hoofd.',
  },
  56: {
    name: 'Diamantopdrukken',
    steps: [
      'Begin in een hoge plank met je handen tegen elkaar onder je borst.',
      'Laat je duimen en wijsvingers elkaar raken, zodat ze een diamantvorm maken.',
      'Adem in en zak met je borst naar je handen, ellebogen dicht langs je lijf.',
      'Adem uit en duw omhoog; ga op je knieën als dat nodig is.',
    ],
    mistake: 'Laat je ellebogen niet wijd uitwaaieren; houd ze langs je ribben.',
  },
  203: {
    name: 'Donkey kicks',
    steps: [
      'Ga op handen en knieën zitten, handen onder je schouders en knieën onder je heupen.',
      'Houd één knie gebogen en til dat been op tot je voetzool naar het plafond wijst.',
      'Knijp bovenin je bil aan en laat de knie zakken zonder de vloer te raken.',
      'De app houdt per kant de tijd bij: eerst trap je met links, daarna met rechts.',
    ],
    mistake: 'Trek je onderrug niet hol om hoger te trappen; til alleen zo ver als je heupen recht blijven.',
  },
  59: {
    name: 'Flutter kicks',
    steps: [
      'Lig op je rug met je handen onder je heupen, handpalmen naar beneden.',
      'Druk je onderrug in de mat en til je gestrekte benen een stukje op.',
      'Trap met je benen op en neer in kleine, snelle, afwisselende bewegingen.',
      'Blijf de hele tijd rustig doorademen.',
    ],
    mistake:
      'Vermijd dat je je benen zo laag laat zakken dat je rug hol trekt; til ze hoger als hij loskomt.',
  },
  61: {
    name: 'Kikkersprongen',
    steps: [
      'Sta met je voeten breder dan je heupen en je tenen iets naar buiten.',
      'Zak diep door je knieën en raak met je vingertoppen de vloer tussen je voeten.',
      'Zwaai je armen mee en spring naar voren; land zacht terug in de squat.',
      'Draai om of stap terug als je geen ruimte meer hebt.',
    ],
    mistake: 'Land niet met gestrekte benen; buig je knieën om de landing op te vangen.',
  },
  67: {
    name: 'Bruggetje',
    steps: [
      'Lig op je rug, knieën gebogen, voeten plat op heupbreedte, armen naast je.',
      'Adem uit, span je billen aan en til je heupen van de vloer.',
      'Stop als je lichaam een rechte lijn vormt van je knieën tot je schouders.',
      'Houd bovenin even vast en zak langzaam terug terwijl je inademt.',
    ],
    mistake: 'Duw je heupen niet zo hoog dat je rug hol trekt; laat je billen het tillen doen.',
  },
  77: {
    name: 'Hielen tikken',
    steps: [
      'Lig op je rug met je knieën gebogen en je voeten plat, iets breder dan je heupen.',
      'Til je schouders van de vloer, met je armen lang naast je lichaam.',
      'Buig zijwaarts om met je hand één hiel aan te tikken, en dan de andere.',
      'Houd een vast ritme aan en adem uit bij elke tik.',
    ],
    mistake: 'Laat je schouders tussen de tikken niet op de mat zakken; houd ze opgetild.',
  },
  80: {
    name: 'Knieheffen',
    steps: [
      'Sta rechtop met je voeten op heupbreedte.',
      'Loop op de plaats en breng elke knie omhoog tot heuphoogte.',
      'Land zacht op je voorvoeten en pomp met je armen mee.',
      'Houd je borst omhoog en adem in een vast ritme.',
    ],
    mistake: 'Vermijd dat je achterover leunt als je je knieën optilt; blijf lang met je buik aangespannen.',
  },
  83: {
    name: 'Heupcirkels',
    steps: [
      'Sta met je voeten op schouderbreedte en je handen in je zij.',
      'Houd je knieën licht gebogen en je bovenlichaam stil.',
      'Maak grote, langzame cirkels met je heupen en adem ontspannen.',
      'Draai halverwege de andere kant op.',
    ],
    mistake: 'Zwaai niet met je schouders mee; laat de beweging uit je heupen komen.',
  },
  92: {
    name: 'Inchworm',
    steps: [
      'Sta rechtop, buig dan voorover en zet je handen op de vloer, knieën licht gebogen.',
      'Loop met je handen naar voren tot je in een hoge plank staat.',
      'Houd even vast met je lichaam recht en loop dan met je handen terug naar je voeten.',
      'Rol langzaam op tot stand en begin opnieuw.',
    ],
    mistake: 'Laat je heupen niet doorzakken als je in de plank komt; houd je buik aangespannen.',
  },
  89: {
    name: 'Opdrukken op verhoging',
    steps: [
      'Zet je handen op een stevige stoelzitting of bankje, iets breder dan je schouders.',
      'Stap met je voeten naar achteren tot je lichaam recht is van hielen tot hoofd.',
      'Adem in en buig je ellebogen om je borst naar de rand te laten zakken.',
      'Adem uit en duw jezelf terug omhoog tot je armen gestrekt zijn.',
    ],
    mistake: 'Vermijd dat je heupen omhoog steken of doorzakken; beweeg je lichaam als één rechte lijn.',
  },
  95: {
    name: 'Jump squats',
    steps: [
      'Sta met je voeten op schouderbreedte.',
      'Zak in een squat met je borst omhoog en je gewicht op je hielen.',
      'Spring recht omhoog, zwaai je armen naar beneden en strek je benen.',
      'Land zacht op je voorvoeten en zak meteen door in de volgende squat.',
    ],
    mistake:
      'Land niet met stijve benen en laat je knieën niet naar binnen zakken; land zacht met gebogen knieën.',
  },
  98: {
    name: 'Jumping jacks',
    steps: [
      'Sta rechtop met je voeten tegen elkaar en je armen langs je lichaam.',
      'Spring met je voeten wijd uit elkaar en zwaai je armen boven je hoofd.',
      'Spring terug naar het begin, met je armen weer langs je lichaam.',
      'Land licht op je voorvoeten en adem rustig door.',
    ],
    mistake: 'Vermijd landen op platte voeten met gestrekte knieën; houd je knieën licht gebogen.',
  },
  101: {
    name: 'Springende lunges',
    steps: [
      'Begin in een lunge, één voet naar voren en beide knieën gebogen.',
      'Spring krachtig omhoog en wissel je benen in de lucht.',
      'Land zacht in een lunge met de andere voet voor.',
      'Houd je bovenlichaam rechtop en zoek een vast ritme.',
    ],
    mistake: 'Laat je achterste knie niet op de vloer klappen; land zacht en blijf in controle.',
  },
  104: {
    name: 'Opdrukken op je knieën',
    steps: [
      'Kniel op de mat en zet je handen iets breder dan je schouders neer.',
      'Loop met je handen naar voren tot je lichaam recht is van knieën tot hoofd.',
      'Adem in en buig je ellebogen om je borst dicht bij de vloer te brengen.',
      'Adem uit en duw jezelf weer omhoog.',
    ],
    mistake: 'Vermijd knikken in je heupen; houd je heupen op één lijn met je knieën en schouders.',
  },
  107: {
    name: 'Knielende zijtrap',
    steps: [
      'Begin op handen en knieën, handen onder je schouders en knieën onder je heupen.',
      'Til één gebogen been zijwaarts op tot je knie op heuphoogte is.',
      'Strek het been om opzij te trappen en buig het daarna weer in.',
      'Houd je buik aangespannen en wissel halverwege van been.',
    ],
    mistake: 'Verplaats je gewicht niet weg van de trap; houd je schouders boven je handen.',
  },
  110: {
    name: 'Plank op je knieën',
    steps: [
      'Zet je onderarmen op de mat met je ellebogen onder je schouders.',
      'Schuif je knieën naar achteren tot je lichaam recht is van knieën tot hoofd.',
      'Span je buik en billen aan en houd de positie vast.',
      'Blijf de hele tijd rustig ademen.',
    ],
    mistake: 'Vermijd dat je je heupen hoog opduwt of laat doorzakken; houd de lijn recht.',
  },
  113: {
    name: 'Beenheffen',
    steps: [
      'Lig op je rug met gestrekte benen en je armen naast je, handpalmen naar beneden.',
      'Druk je onderrug in de mat en span je buik aan.',
      'Adem uit en til je gestrekte benen op tot ze naar het plafond wijzen.',
      'Adem in en laat ze langzaam zakken; stop voordat je rug loskomt.',
    ],
    mistake: 'Laat je benen niet snel vallen; laat ze langzaam zakken en houd je rug op de mat.',
  },
  116: {
    name: 'Lunges',
    steps: [
      'Sta rechtop met je voeten op heupbreedte en je handen in je zij.',
      'Stap met één voet naar voren en zak tot je voorste bovenbeen horizontaal is.',
      'Stop met je achterste knie net boven de vloer en je bovenlichaam rechtop.',
      'Duw via je voorste hak terug en doe dan een lunge met het andere been.',
    ],
    mistake: 'Laat je voorste knie niet naar binnen wegdraaien; houd hem in lijn met je tenen.',
  },
  119: {
    name: 'Mountain climbers',
    steps: [
      'Begin in een hoge plank, handen onder je schouders en lichaam recht.',
      'Trek één knie naar je borst.',
      'Wissel van been in een snel looptempo en land licht op je tenen.',
      'Houd je heupen laag en adem rustig door.',
    ],
    mistake: 'Vermijd dat je je heupen hoog optilt; houd je schouders boven je polsen.',
  },
  122: {
    name: 'Pike-opdrukken',
    steps: [
      'Begin in een hoge plank en loop met je voeten in tot je heupen een omgekeerde V vormen.',
      'Zet je handen op schouderbreedte en houd je benen zo gestrekt als prettig voelt.',
      'Buig je ellebogen en breng je kruin tussen je handen naar de vloer.',
      'Adem uit en duw jezelf omhoog tot je armen gestrekt zijn.',
    ],
    mistake: 'Laat je hoofd niet hard op de vloer komen; stop net erboven en duw weer omhoog.',
  },
  125: {
    name: 'Plank',
    steps: [
      'Zet je onderarmen op de mat met je ellebogen onder je schouders.',
      'Stap met je voeten naar achteren op je tenen, lichaam recht van hielen tot hoofd.',
      'Span je buik en billen aan en kijk naar de vloer net voor je handen.',
      'Houd de positie vast en adem rustig.',
    ],
    mistake: 'Laat je heupen niet zakken of stijgen; ga op je knieën als je de lijn niet kunt houden.',
  },
  128: {
    name: 'Plank jacks',
    steps: [
      'Begin in een hoge plank met je handen onder je schouders en je voeten tegen elkaar.',
      'Spring met je voeten wijd uit elkaar, zoals bij een jumping jack.',
      'Spring ze weer tegen elkaar en houd je heupen recht.',
      'Land licht op je tenen en adem rustig door.',
    ],
    mistake:
      'Vermijd dat je heupen op en neer wippen; span je buik aan en houd je schouders boven je handen.',
  },
  131: {
    name: 'Plank met schoudertikken',
    steps: [
      'Begin in een hoge plank met je voeten iets breder dan je heupen.',
      'Til één hand op en tik je tegenovergestelde schouder aan.',
      'Zet de hand weer neer en tik met je andere hand.',
      'Beweeg langzaam en houd je heupen zo stil mogelijk.',
    ],
    mistake: 'Wieg je heupen niet heen en weer; zet je voeten breder als je ze niet stil kunt houden.',
  },
  134: {
    name: 'Plank up-downs',
    steps: [
      'Begin in een onderarmplank met je ellebogen onder je schouders.',
      'Zet één hand op de vloer en duw omhoog, dan de andere, tot een hoge plank.',
      'Zak terug op één onderarm, en dan op de andere.',
      'Wissel elke ronde van beginarm en adem rustig door.',
    ],
    mistake: 'Laat je heupen niet zakken of zwaaien als je wisselt; houd je buik aangespannen.',
  },
  137: {
    name: 'Prisoner squats',
    steps: [
      'Sta met je voeten op schouderbreedte en vouw je vingers achter je hoofd.',
      'Open je ellebogen wijd en til je borst op.',
      'Adem in en zak in een squat tot je bovenbenen horizontaal zijn.',
      'Adem uit en duw via je hielen omhoog tot stand.',
    ],
    mistake: 'Trek je hoofd niet naar voren met je handen; houd je ellebogen naar achteren en je nek lang.',
  },
  140: {
    name: 'Opdrukken',
    steps: [
      'Begin in een hoge plank met je handen iets breder dan je schouders.',
      'Houd je lichaam recht van hielen tot hoofd en je buik aangespannen.',
      'Adem in en buig je ellebogen om je borst vlak bij de vloer te brengen.',
      'Adem uit en duw de vloer van je af tot je armen gestrekt zijn.',
    ],
    mistake: 'Vermijd dat je heupen doorzakken; ga op je knieën als je geen rechte lijn kunt houden.',
  },
  143: {
    name: 'Omgekeerde crunches',
    steps: [
      'Lig op je rug met je armen naast je en je knieën gebogen boven je heupen.',
      'Adem uit en trek je knieën naar je borst, zodat je heupen van de mat krullen.',
      'Adem in en laat je heupen langzaam terugzakken.',
      'Houd de beweging klein en gecontroleerd.',
    ],
    mistake: 'Zwaai niet met je benen om vaart te maken; til met je buikspieren.',
  },
  146: {
    name: 'Achterwaartse lunges',
    steps: [
      'Sta rechtop met je voeten op heupbreedte.',
      'Stap met één been naar achteren en zak tot je achterste knie bijna de vloer raakt.',
      'Houd je bovenlichaam rechtop en je voorste knie boven je enkel.',
      'Duw via je voorste hak terug en stap dan met het andere been naar achteren.',
    ],
    mistake: 'Vermijd dat je naar voren leunt; houd je borst omhoog en je gewicht op je voorste hak.',
  },
  149: {
    name: 'Omgekeerde plank',
    steps: [
      'Zit met gestrekte benen en zet je handen achter je heupen op de vloer.',
      'Wijs met je vingers naar je voeten en druk via je handen en hielen.',
      'Til je heupen op tot je lichaam recht is van hielen tot schouders, gezicht omhoog.',
      'Houd vast met een open borst en adem rustig.',
    ],
    mistake: 'Laat je heupen niet wegzakken; span je billen aan om ze omhoog te houden.',
  },
  152: {
    name: 'Joggen op de plaats',
    steps: [
      'Sta rechtop met je voeten op heupbreedte.',
      'Jog rustig op de plaats en til je voeten net van de vloer.',
      'Buig je armen en zwaai ze mee in het ritme van je benen.',
      'Land zacht op je voorvoeten en adem rustig door.',
    ],
    mistake: 'Vermijd stampen op platte voeten; houd je passen licht en stil.',
  },
  155: {
    name: 'Russian twist',
    steps: [
      'Zit met gebogen knieën en leun iets achterover, met je rug recht.',
      'Til je voeten van de vloer, of laat je hielen liggen om het makkelijker te maken.',
      'Vouw je handen en draai je bovenlichaam naar de ene kant, dan naar de andere.',
      'Adem uit bij elke draai en beweeg vanuit je romp, niet alleen met je armen.',
    ],
    mistake: 'Maak je rug niet bol; houd je borst opgetild terwijl je draait.',
  },
  158: {
    name: 'Scissor kicks',
    steps: [
      'Lig op je rug met je handen onder je heupen en je benen gestrekt.',
      'Druk je onderrug in de mat en til je benen een stukje van de vloer.',
      'Kruis het ene been over het andere, open ze en kruis dan andersom.',
      'Houd de beweging gelijkmatig en adem rustig.',
    ],
    mistake: 'Zwaai je benen niet wijd en snel; houd het kruisen klein en gecontroleerd.',
  },
  161: {
    name: 'Schaduwboksen',
    steps: [
      'Sta met één voet een halve pas voor, knieën licht gebogen en vuisten bij je kin.',
      'Stoot met één vuist recht naar voren en draai je heup een beetje mee.',
      'Trek de vuist terug naar je kin en stoot met de andere.',
      'Blijf licht op je voeten en adem uit bij elke stoot.',
    ],
    mistake: 'Klap je elleboog aan het eind van een stoot niet op slot; houd hem licht gebogen.',
  },
  12: {
    name: 'Zijwaartse lunge',
    steps: [
      'Sta met je voeten wijd uit elkaar, tenen naar voren en handen samen voor je borst.',
      'Verplaats je gewicht naar één kant, buig die knie en duw je heupen naar achteren.',
      'Houd het andere been gestrekt, duw terug naar het midden en herhaal.',
      'De app houdt per kant de tijd bij: eerst lunge je naar links, daarna naar rechts.',
    ],
    mistake: 'Laat de gebogen knie niet naar binnen zakken; houd hem in lijn met je tenen.',
  },
  64: {
    name: 'Zijplank met beenheffen',
    steps: [
      'Lig op je zij met je onderarm onder je schouder en je benen op elkaar.',
      'Til je heupen op tot je lichaam recht is van hoofd tot voeten.',
      'Til je bovenste been hoog op en laat het gecontroleerd zakken; heupen blijven hoog.',
      'De app houdt per kant de tijd bij: begin op je linkeronderarm, wissel dan naar rechts.',
    ],
    mistake: 'Vermijd dat je heupen naar de vloer zakken; laat zo nodig je onderste knie op de mat rusten.',
  },
  74: {
    name: 'Bruggetje op één been',
    steps: [
      'Lig op je rug, knieën gebogen en voeten plat, en strek dan één been in de lucht.',
      'Adem uit en duw via de voet op de vloer je heupen omhoog.',
      'Zak langzaam en herhaal met hetzelfde been in de lucht.',
      'De app houdt per kant de tijd bij: eerst til je je linkerbeen op, daarna je rechter.',
    ],
    mistake: 'Laat je heupen niet naar één kant kantelen; houd ze recht terwijl je optilt.',
  },
  164: {
    name: 'Sit-ups',
    steps: [
      'Lig op je rug met je knieën gebogen, voeten plat en vingertoppen bij je oren.',
      'Adem uit en rol op, borst eerst, tot je rechtop zit.',
      'Adem in en rol langzaam en gecontroleerd terug.',
      'Haak je voeten onder een bank als ze van de vloer komen.',
    ],
    mistake: 'Ruk jezelf niet omhoog aan je hoofd of nek; laat je borst de beweging leiden.',
  },
  167: {
    name: 'Schaatssprongen',
    steps: [
      'Sta op één been met je knie licht gebogen.',
      'Spring zijwaarts en land zacht op je andere voet.',
      'Zwaai het vrije been achter je langs en zwaai je armen schuin voor je lichaam.',
      'Spring terug naar de andere kant en houd een vast ritme aan.',
    ],
    mistake: 'Laat je knie bij de landing niet naar binnen zakken; houd hem boven je tenen.',
  },
  170: {
    name: 'Squat jacks',
    steps: [
      'Sta met je voeten tegen elkaar en je handen gevouwen voor je borst.',
      'Spring met je voeten wijd uit elkaar en land zacht in een squat.',
      'Spring je voeten weer bij elkaar, blijf laag en herhaal.',
      'Houd je borst omhoog en adem in een vast ritme.',
    ],
    mistake: 'Laat je knieën bij de landing niet naar binnen zakken; duw ze naar buiten boven je tenen.',
  },
  173: {
    name: 'Squat pulses',
    steps: [
      'Sta met je voeten op schouderbreedte en je armen recht naar voren.',
      'Zak in een squat tot je bovenbenen bijna horizontaal zijn.',
      'Blijf laag en veer in kleine bewegingen op en neer.',
      'Houd je borst omhoog en adem rustig door, zonder op te staan.',
    ],
    mistake: 'Vermijd een bolle rug; houd je borst opgetild en je gewicht op je hielen.',
  },
  176: {
    name: 'Squat met armen omhoog',
    steps: [
      'Sta met je voeten op schouderbreedte en je armen langs je lichaam.',
      'Zak naar achteren in een squat en breng je handen omlaag naar je knieën.',
      'Adem uit, kom omhoog en reik met beide armen hoog boven je hoofd.',
      'Laat je armen zakken terwijl je in de volgende squat zakt.',
    ],
    mistake: 'Trek je onderrug niet hol als je omhoog reikt; houd je ribben laag en je buik aangespannen.',
  },
  179: {
    name: 'Squat met stoten',
    steps: [
      'Sta met je voeten op schouderbreedte en je vuisten bij je kin.',
      'Zak in een squat met je borst omhoog en je bovenbenen bijna horizontaal.',
      'Blijf in de squat en stoot naar voren, eerst met de ene vuist, dan met de andere.',
      'Adem uit bij elke stoot; kom even omhoog als je benen rust nodig hebben.',
    ],
    mistake: 'Leun niet naar voren als je stoot; houd je borst omhoog en je gewicht op je hielen.',
  },
  182: {
    name: 'Squats',
    steps: [
      'Sta met je voeten op schouderbreedte en je tenen iets naar buiten.',
      'Adem in, duw je heupen naar achteren en buig je knieën, armen naar voren.',
      'Zak tot je bovenbenen horizontaal zijn, rug recht en borst omhoog.',
      'Adem uit en duw via je hielen omhoog tot je rechtop staat.',
    ],
    mistake: 'Laat je hielen niet van de vloer komen; zak naar achteren en houd je gewicht erop.',
  },
  190: {
    name: 'Staande quadstretch',
    steps: [
      'Sta rechtop op één been; strek je vrije arm naar voren of raak een muur aan voor balans.',
      'Buig je andere knie, pak die enkel vast en breng je hak naar je bil.',
      'Houd je knieën bij elkaar, duw je heupen iets naar voren en adem rustig.',
      'De app houdt per kant de tijd bij: pak eerst je linkervoet vast, daarna je rechter.',
    ],
    mistake: 'Ruk niet aan je voet en trek je rug niet hol; trek zacht tot je de voorkant van je dij voelt.',
  },
  185: {
    name: 'Stersprongen',
    steps: [
      'Sta met je voeten tegen elkaar en buig je knieën in een kleine squat.',
      'Spring krachtig omhoog en spreid je armen en benen wijd, als een ster.',
      'Breng je armen en benen weer bij elkaar voordat je landt.',
      'Land zacht met gebogen knieën en ga meteen door in de volgende sprong.',
    ],
    mistake: 'Vermijd landen met gestrekte benen; buig je knieën om elke landing op te vangen.',
  },
  188: {
    name: 'Step-ups',
    steps: [
      'Sta voor een stevige stoel tegen een muur, een laag bankje of de onderste traptrede.',
      'Zet je hele voet erop en duw via die hak omhoog.',
      'Breng je andere been omhoog en stap dan gecontroleerd weer af.',
      'Wissel elke keer van voorste been en houd je borst omhoog.',
    ],
    mistake: 'Zet niet af met de voet op de vloer; laat het been op de verhoging het werk doen.',
  },
  193: {
    name: 'Sumo squats',
    steps: [
      'Sta met je voeten heel wijd en je tenen naar buiten.',
      'Vouw je handen voor je borst.',
      'Adem in en zak met je heupen recht omlaag, knieën naar buiten boven je tenen.',
      'Adem uit en duw via je hielen omhoog tot je rechtop staat.',
    ],
    mistake: 'Vermijd dat je knieën naar binnen vallen; houd ze in lijn met je tenen.',
  },
  196: {
    name: 'Superman',
    steps: [
      'Lig op je buik met je armen naar voren gestrekt en je benen gestrekt.',
      'Adem uit en til je armen, borst en benen een stukje van de vloer.',
      'Kijk naar de vloer zodat je nek lang blijft en houd even vast.',
      'Adem in, zak langzaam en til dan opnieuw.',
    ],
    mistake: 'Trek je hoofd niet ver omhoog en til niet te hoog; een kleine, stabiele lift is genoeg.',
  },
  199: {
    name: 'Rompdraaien',
    steps: [
      'Sta met je voeten op schouderbreedte en je knieën licht gebogen.',
      'Breng je gebogen armen naar borsthoogte, vingertoppen bijna tegen elkaar.',
      'Draai je bovenlichaam naar de ene kant en dan naar de andere, heupen naar voren.',
      'Beweeg soepel, adem ontspannen en draai verder naarmate je warmer wordt.',
    ],
    mistake: 'Zwaai niet hard of snel; draai gecontroleerd en houd je heupen stil.',
  },
  201: {
    name: 'Hurksprongen',
    steps: [
      'Sta met je voeten op heupbreedte en buig je knieën een beetje.',
      'Spring omhoog en trek beide knieën naar je borst.',
      'Strek je benen op weg naar beneden en land zacht met gebogen knieën.',
      'Neem zo nodig even adem en zet je opnieuw klaar voor de volgende sprong.',
    ],
    mistake: 'Land niet op stijve benen of op je hielen; land op je voorvoeten met gebogen knieën.',
  },
  206: {
    name: 'V-ups',
    steps: [
      'Lig op je rug met je armen gestrekt boven je hoofd en je benen gestrekt.',
      'Adem uit en til je armen en benen tegelijk op.',
      'Reik met je handen naar je voeten en balanceer op je billen in een V.',
      'Adem in en zak langzaam; buig je knieën om het makkelijker te maken.',
    ],
    mistake: 'Plof niet terug; laat je armen en benen langzaam en gecontroleerd zakken.',
  },
  209: {
    name: 'Opdrukken tegen de muur',
    steps: [
      'Sta een armlengte van een muur en zet je handen er op schouderhoogte tegen.',
      'Houd je lichaam recht van hielen tot hoofd en je buik aangespannen.',
      'Adem in en buig je ellebogen om je borst naar de muur te brengen.',
      'Adem uit en duw terug tot je armen gestrekt zijn.',
    ],
    mistake: 'Laat je heupen niet doorzakken of uitsteken; beweeg je hele lichaam als één geheel.',
  },
  211: {
    name: 'Stoeltje tegen de muur',
    steps: [
      'Sta met je rug tegen een muur en je voeten een pas ervandaan.',
      'Glijd omlaag tot je bovenbenen horizontaal zijn en je knieën een rechte hoek maken.',
      'Houd je rug plat tegen de muur en je knieën boven je enkels.',
      'Leg je handen op je bovenbenen, houd de positie vast en adem rustig.',
    ],
    mistake: 'Vermijd dat je knieën voorbij je enkels komen; zet je voeten verder van de muur.',
  },
  214: {
    name: 'Breed opdrukken',
    steps: [
      'Begin in een hoge plank met je handen veel breder dan je schouders.',
      'Draai je vingers iets naar buiten en houd je lichaam recht.',
      'Adem in en zak met je borst tussen je handen naar de vloer.',
      'Adem uit en duw omhoog; ga op je knieën als dat nodig is.',
    ],
    mistake: 'Vermijd dat je dieper gaat dan goed voelt voor je schouders; houd de beweging gecontroleerd.',
  },
};
