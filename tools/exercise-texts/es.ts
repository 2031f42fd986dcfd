import type { ExerciseTexts } from './types.ts';

// Spain's Spanish, addressing the person as tú. Names follow what trainers in Spain say, keeping the
// English word where gyms there use it too (Burpees, Hip thrust, Bird dog, Dead bug, Superman).
/** The Spanish how-to texts, in the order of the exercise library. */
export const es: ExerciseTexts = {
  3: {
    name: 'Círculos de brazos',
    steps: [
      'De pie y con la espalda recta, pon los pies al ancho de caderas y activa algo el abdomen.',
      'Eleva los brazos estirados hacia los lados a la altura de los hombros, palmas abajo.',
      'Dibuja círculos pequeños y controlados hacia delante y respira con calma.',
      'A mitad de tiempo, cambia de sentido y gira hacia atrás.',
    ],
    mistake: 'No encojas los hombros hacia las orejas; mantenlos bajos y relajados.',
  },
  7: {
    name: 'Paso de oso',
    steps: [
      'Colócate a cuatro patas, manos bajo los hombros y rodillas bajo las caderas.',
      'Apoya las puntas de los pies y despega las rodillas justo por encima del suelo.',
      'Avanza a pasos cortos, moviendo a la vez la mano y el pie contrarios.',
      'Mantén la espalda plana y retrocede gateando cuando te quedes sin espacio.',
    ],
    mistake: 'Evita subir mucho la cadera; mantén la espalda recta como una mesa.',
  },
  9: {
    name: 'Hip thrust en banco',
    steps: [
      'Siéntate en el suelo con la parte alta de la espalda contra un banco firme o un sofá.',
      'Apoya bien los pies en el suelo, al ancho de caderas, con las rodillas flexionadas.',
      'Suelta el aire y empuja la cadera hacia arriba hasta alinearla con las rodillas.',
      'Aprieta los glúteos arriba y luego baja despacio y con control.',
    ],
    mistake:
      'No arquees la zona lumbar arriba; baja la barbilla y para cuando cadera y rodillas estén alineadas.',
  },
  15: {
    name: 'Crunch bicicleta',
    steps: [
      'Túmbate boca arriba, manos apoyadas tras la cabeza sin tirar, y despega los hombros.',
      'Lleva una rodilla al pecho y estira la otra pierna por encima del suelo.',
      'Suelta el aire y gira para acercar el codo contrario a la rodilla flexionada.',
      'Cambia de pierna como si pedalearas despacio, girando a cada lado por turnos.',
    ],
    mistake: 'No tires del cuello con las manos; el giro sale del tronco.',
  },
  18: {
    name: 'Bird dog',
    steps: [
      'Colócate a cuatro patas, manos bajo los hombros y rodillas bajo las caderas.',
      'Estira un brazo hacia delante y la pierna contraria hacia atrás, alineados con el cuerpo.',
      'Aguanta una respiración con la cadera nivelada y vuelve a cuatro patas con control.',
      'Cambia al otro brazo y la otra pierna y sigue alternando.',
    ],
    mistake: 'Evita subir tanto la pierna que se arquee la espalda; mantenla plana como una mesa.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'De pie, baja en cuclillas y apoya las manos en el suelo delante de los pies.',
      'Lleva los pies atrás, de un salto o paso a paso, a una plancha alta con el cuerpo recto.',
      'Vuelve a llevar los pies hacia las manos, de un salto o paso a paso.',
      'Ponte de pie y salta con los brazos por encima de la cabeza, aterrizando con suavidad.',
    ],
    mistake: 'No dejes caer la cadera en la plancha; aprieta el abdomen antes de recoger los pies.',
  },
  24: {
    name: 'Talones al glúteo',
    steps: [
      'Ponte de pie con la espalda recta y empieza a trotar suave en el sitio.',
      'Lleva cada talón hacia los glúteos mientras corres.',
      'Apóyate en la parte delantera de los pies, con las rodillas apuntando al suelo.',
      'Mueve los brazos y respira a un ritmo constante.',
    ],
    mistake: 'Evita inclinarte hacia delante; mantén el pecho arriba y los muslos casi verticales.',
  },
  26: {
    name: 'Elevaciones de talones',
    steps: [
      'De cara a una pared, pies al ancho de caderas, apoya los dedos en ella para equilibrarte.',
      'Mantén las piernas rectas sin bloquear las rodillas.',
      'Suelta el aire y sube de puntillas todo lo que puedas.',
      'Haz una pausa arriba y baja los talones despacio hasta el suelo.',
    ],
    mistake: 'No rebotes arriba y abajo; sube y baja despacio para que trabajen los gemelos.',
  },
  29: {
    name: 'Estiramiento gato-vaca',
    steps: [
      'Colócate a cuatro patas, manos bajo los hombros y rodillas bajo las caderas.',
      'Suelta el aire, redondea la espalda hacia el techo y mete la barbilla: el gato.',
      'Coge aire, deja caer el abdomen y eleva el pecho y la mirada: la vaca.',
      'Pasa despacio de una a otra, un movimiento por cada respiración.',
    ],
    mistake:
      'No te apresures ni fuerces el recorrido; sigue tu respiración y llega solo hasta donde estés a gusto.',
  },
  31: {
    name: 'Fondos en silla',
    steps: [
      'Siéntate al borde de una silla firme contra la pared y agarra el asiento con las manos.',
      'Adelanta los pies y desliza la cadera justo fuera del asiento.',
      'Coge aire y dobla los codos hacia atrás para bajar la cadera.',
      'Suelta el aire y empuja con las palmas para estirar los brazos.',
    ],
    mistake:
      'No bajes tanto que te duelan los hombros; para cuando los brazos, del hombro al codo, estén horizontales.',
  },
  34: {
    name: 'Postura del niño',
    steps: [
      'Arrodíllate en la esterilla con los dedos gordos juntos y las rodillas separadas.',
      'Siéntate sobre los talones e inclínate hacia delante, con el pecho cerca del suelo.',
      'Estira los brazos hacia delante y apoya la frente en la esterilla.',
      'Respira lenta y profundamente, relajando la espalda cada vez que sueltas el aire.',
    ],
    mistake: 'No fuerces la cadera hacia los talones; pon un cojín entre ambos si te molestan las rodillas.',
  },
  37: {
    name: 'Estiramiento de la cobra',
    steps: [
      'Túmbate boca abajo con las piernas estiradas y las manos bajo los hombros.',
      'Coge aire y empuja para elevar el pecho, con la cadera apoyada en el suelo.',
      'Baja los hombros, lejos de las orejas, y deja los codos un poco flexionados.',
      'Aguanta respirando con calma y luego baja despacio.',
    ],
    mistake: 'Evita subir tanto que te moleste la zona lumbar; sube solo hasta donde estés a gusto.',
  },
  40: {
    name: 'Escaladores cruzados',
    steps: [
      'Empieza en plancha alta, con las manos bajo los hombros y el cuerpo recto.',
      'Lleva una rodilla en diagonal hacia el codo contrario.',
      'Devuelve el pie atrás y lleva la otra rodilla cruzada.',
      'Mantén un ritmo constante y respira, con la cadera baja y nivelada.',
    ],
    mistake: 'No dejes que la cadera rebote hacia arriba; mantenla alineada con los hombros.',
  },
  43: {
    name: 'Crunch abdominal',
    steps: [
      'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo.',
      'Pon las yemas de los dedos junto a las orejas y abre bien los codos.',
      'Suelta el aire y despega los hombros del suelo, con la zona lumbar apoyada.',
      'Coge aire y baja despacio.',
    ],
    mistake: 'No tires de la cabeza hacia delante; deja un puño de espacio entre la barbilla y el pecho.',
  },
  46: {
    name: 'Zancadas cruzadas',
    steps: [
      'De pie y con la espalda recta, pon los pies al ancho de caderas y las manos en la cintura.',
      'Lleva una pierna muy atrás en diagonal, por detrás de la otra, como en una reverencia.',
      'Flexiona ambas rodillas y baja hasta que el muslo delantero quede casi horizontal.',
      'Empuja con el talón delantero para subir y repite con la otra pierna.',
    ],
    mistake: 'No dejes que la rodilla delantera se vaya hacia dentro; mantenla sobre los dedos del pie.',
  },
  49: {
    name: 'Dead bug',
    steps: [
      'Túmbate boca arriba, brazos hacia el techo y rodillas flexionadas sobre la cadera.',
      'Presiona suavemente la zona lumbar contra la esterilla y mantenla ahí.',
      'Suelta el aire y baja despacio una pierna estirada y el brazo contrario hacia atrás.',
      'Vuelve a subirlos sobre ti y cambia de lado, siempre despacio.',
    ],
    mistake:
      'No despegues la zona lumbar de la esterilla; baja la pierna solo mientras la espalda siga apoyada.',
  },
  53: {
    name: 'Flexiones declinadas',
    steps: [
      'Pon una silla firme contra la pared y colócate a cuatro patas de espaldas a ella.',
      'Sube los pies al asiento de uno en uno, con las manos algo más abiertas que los hombros.',
      'Coge aire y dobla los codos para bajar el pecho hacia el suelo.',
      'Suelta el aire y sube, con el cuerpo recto y el abdomen firme.',
    ],
    mistake: 'Evita hundir la cadera o subirla en pico; mantén una línea recta de los talones a la cabeza.',
  },
  56: {
    name: 'Flexiones diamante',
    steps: [
      'Empieza en plancha alta con las manos juntas bajo el pecho.',
      'Junta los pulgares y los índices formando un diamante.',
      'Coge aire y baja el pecho hacia las manos, con los codos pegados al cuerpo.',
      'Suelta el aire y sube; apoya las rodillas si lo necesitas.',
    ],
    mistake: 'No abras los codos hacia fuera; mantenlos rozando las costillas.',
  },
  203: {
    name: 'Patada de burro',
    steps: [
      'Colócate a cuatro patas, manos bajo los hombros y rodillas bajo las caderas.',
      'Con una rodilla flexionada, sube esa pierna hasta que la planta del pie mire al techo.',
      'Aprieta el glúteo arriba y baja la rodilla sin llegar a apoyarla.',
      'La app cronometra cada lado: patea primero con la pierna izquierda y luego con la derecha.',
    ],
    mistake: 'No arquees la zona lumbar para subir más; sube solo mientras la cadera siga nivelada.',
  },
  59: {
    name: 'Patadas alternas',
    steps: [
      'Túmbate boca arriba con las manos bajo la cadera, palmas abajo.',
      'Pega la zona lumbar a la esterilla y eleva un poco las piernas estiradas.',
      'Mueve las piernas arriba y abajo, alternándolas con movimientos cortos y rápidos.',
      'Respira de forma constante todo el tiempo.',
    ],
    mistake: 'Evita bajar tanto las piernas que se arquee la espalda; súbelas más si se despega.',
  },
  61: {
    name: 'Saltos de rana',
    steps: [
      'Ponte de pie con los pies más abiertos que la cadera y las puntas un poco hacia fuera.',
      'Baja a una sentadilla profunda y toca el suelo entre los pies con los dedos.',
      'Impúlsate con los brazos y salta hacia delante, cayendo suave en la sentadilla.',
      'Date la vuelta o retrocede cuando te quedes sin espacio.',
    ],
    mistake: 'No aterrices con las piernas rectas; flexiona las rodillas para amortiguar la caída.',
  },
  67: {
    name: 'Puente de glúteos',
    steps: [
      'Túmbate boca arriba, rodillas dobladas, pies al ancho de caderas y brazos a los lados.',
      'Suelta el aire, aprieta los glúteos y despega la cadera del suelo.',
      'Para cuando el cuerpo forme una línea recta de las rodillas a los hombros.',
      'Haz una pausa arriba y baja despacio mientras coges aire.',
    ],
    mistake: 'No subas tanto la cadera que se arquee la espalda; deja que el trabajo lo hagan los glúteos.',
  },
  77: {
    name: 'Toques de talón',
    steps: [
      'Túmbate boca arriba, rodillas dobladas y pies apoyados algo más abiertos que la cadera.',
      'Despega los hombros del suelo con los brazos estirados a los lados.',
      'Inclínate de lado para tocar un talón con la mano, y luego el otro.',
      'Mantén un ritmo constante y suelta el aire en cada toque.',
    ],
    mistake: 'No apoyes los hombros en la esterilla entre toques; mantenlos elevados.',
  },
  80: {
    name: 'Rodillas arriba',
    steps: [
      'Ponte de pie con la espalda recta y los pies al ancho de caderas.',
      'Corre en el sitio subiendo cada rodilla a la altura de la cadera.',
      'Apoya con suavidad la parte delantera del pie y mueve los brazos con energía.',
      'Mantén el pecho arriba y respira a un ritmo constante.',
    ],
    mistake: 'Evita echarte hacia atrás al subir las rodillas; mantén la espalda recta y el abdomen firme.',
  },
  83: {
    name: 'Círculos de cadera',
    steps: [
      'Ponte de pie con los pies al ancho de hombros y las manos en la cintura.',
      'Mantén las rodillas algo flexionadas y el tronco quieto.',
      'Dibuja círculos amplios y lentos con la cadera y respira con soltura.',
      'A mitad de tiempo, cambia de sentido.',
    ],
    mistake: 'No balancees los hombros; deja que el movimiento salga de la cadera.',
  },
  92: {
    name: 'Gusano',
    steps: [
      'De pie, inclínate hacia delante y apoya las manos en el suelo, rodillas algo dobladas.',
      'Avanza con las manos hasta llegar a una plancha alta.',
      'Haz una pausa con el cuerpo recto y vuelve con las manos hasta los pies.',
      'Sube despacio, vértebra a vértebra, hasta quedar de pie y empieza otra vez.',
    ],
    mistake: 'No dejes caer la cadera al llegar a la plancha; mantén el abdomen firme.',
  },
  89: {
    name: 'Flexiones inclinadas',
    steps: [
      'Apoya las manos en una silla firme o un banco, algo más abiertas que los hombros.',
      'Lleva los pies atrás hasta que el cuerpo quede recto de los talones a la cabeza.',
      'Coge aire y dobla los codos para bajar el pecho hacia el borde.',
      'Suelta el aire y empuja hasta estirar los brazos.',
    ],
    mistake: 'Evita sacar la cadera hacia arriba o dejarla caer; mueve el cuerpo como una línea recta.',
  },
  95: {
    name: 'Sentadillas con salto',
    steps: [
      'Ponte de pie con los pies al ancho de hombros.',
      'Baja a una sentadilla con el pecho arriba y el peso en los talones.',
      'Salta hacia arriba, bajando los brazos con impulso y estirando las piernas.',
      'Aterriza suave sobre la parte delantera del pie y baja directo a la siguiente sentadilla.',
    ],
    mistake:
      'No caigas con las piernas rígidas ni juntes las rodillas; aterriza sin ruido y con las rodillas flexionadas.',
  },
  98: {
    name: 'Saltos de tijera',
    steps: [
      'Ponte de pie con los pies juntos y los brazos a los lados.',
      'Salta abriendo bien los pies mientras subes los brazos por encima de la cabeza.',
      'Salta de vuelta a la posición inicial con los brazos abajo, a los lados.',
      'Cae suave sobre la parte delantera del pie y respira de forma constante.',
    ],
    mistake: 'Evita caer con todo el pie y las rodillas bloqueadas; mantenlas algo flexionadas.',
  },
  101: {
    name: 'Zancadas con salto',
    steps: [
      'Empieza en zancada, con un pie delante y las dos rodillas flexionadas.',
      'Salta con fuerza y cambia de pierna en el aire.',
      'Aterriza suave en zancada con el otro pie delante.',
      'Mantén el tronco erguido y busca un ritmo constante.',
    ],
    mistake: 'No dejes que la rodilla de atrás golpee el suelo; aterriza suave y con control.',
  },
  104: {
    name: 'Flexiones de rodillas',
    steps: [
      'Arrodíllate en la esterilla y apoya las manos algo más abiertas que los hombros.',
      'Avanza con las manos hasta que el cuerpo quede recto de las rodillas a la cabeza.',
      'Coge aire y dobla los codos para bajar el pecho cerca del suelo.',
      'Suelta el aire y vuelve a subir.',
    ],
    mistake: 'Evita doblarte por la cadera; mantenla alineada con las rodillas y los hombros.',
  },
  107: {
    name: 'Patada circular de rodillas',
    steps: [
      'Colócate a cuatro patas, manos bajo los hombros y rodillas bajo las caderas.',
      'Abre hacia el lado una pierna doblada hasta subir la rodilla a la altura de la cadera.',
      'Estira la pierna para dar una patada lateral y vuelve a flexionarla.',
      'Mantén el abdomen firme y cambia de pierna a mitad de tiempo.',
    ],
    mistake: 'No desplaces el peso al lado contrario de la patada; mantén los hombros sobre las manos.',
  },
  110: {
    name: 'Plancha de rodillas',
    steps: [
      'Apoya los antebrazos en la esterilla con los codos bajo los hombros.',
      'Lleva las rodillas atrás hasta que el cuerpo quede recto de las rodillas a la cabeza.',
      'Aprieta el abdomen y los glúteos y mantén la posición.',
      'Sigue respirando con calma todo el tiempo.',
    ],
    mistake: 'Evita subir mucho la cadera o dejarla caer; mantén la línea recta.',
  },
  113: {
    name: 'Elevaciones de piernas',
    steps: [
      'Túmbate boca arriba con las piernas estiradas y los brazos a los lados, palmas abajo.',
      'Pega la zona lumbar a la esterilla y aprieta el abdomen.',
      'Suelta el aire y sube las piernas estiradas hasta que apunten al techo.',
      'Coge aire y bájalas despacio, parando antes de que se despegue la espalda.',
    ],
    mistake: 'No dejes caer las piernas de golpe; bájalas despacio con la espalda pegada a la esterilla.',
  },
  116: {
    name: 'Zancadas',
    steps: [
      'De pie y con la espalda recta, pon los pies al ancho de caderas y las manos en la cintura.',
      'Da un paso adelante y baja hasta que el muslo delantero quede paralelo al suelo.',
      'Para con la rodilla de atrás justo encima del suelo y el tronco erguido.',
      'Empuja con el talón delantero para volver y repite con la otra pierna.',
    ],
    mistake:
      'No dejes que la rodilla delantera se vaya hacia dentro; mantenla alineada con los dedos del pie.',
  },
  119: {
    name: 'Escaladores',
    steps: [
      'Empieza en plancha alta, con las manos bajo los hombros y el cuerpo recto.',
      'Lleva una rodilla hacia el pecho.',
      'Cambia de pierna a ritmo rápido, como corriendo, y apoya suave las puntas de los pies.',
      'Mantén la cadera baja y respira de forma constante.',
    ],
    mistake: 'Evita subir la cadera; mantén los hombros sobre las muñecas.',
  },
  122: {
    name: 'Flexiones en pica',
    steps: [
      'Desde plancha alta, acerca los pies a las manos para subir la cadera en una V invertida.',
      'Deja las manos al ancho de hombros y las piernas tan rectas como te resulte cómodo.',
      'Dobla los codos para bajar la coronilla hacia el suelo, entre las manos.',
      'Suelta el aire y empuja hasta estirar los brazos.',
    ],
    mistake: 'No dejes que la cabeza golpee el suelo; para justo antes de tocarlo y vuelve a empujar.',
  },
  125: {
    name: 'Plancha',
    steps: [
      'Apoya los antebrazos en la esterilla con los codos bajo los hombros.',
      'Lleva los pies atrás, sobre las puntas, con el cuerpo recto de los talones a la cabeza.',
      'Aprieta el abdomen y los glúteos y mira al suelo, justo delante de las manos.',
      'Mantén la posición y respira con calma.',
    ],
    mistake: 'No dejes que la cadera se hunda ni se suba; apoya las rodillas si no puedes mantener la línea.',
  },
  128: {
    name: 'Tijeras en plancha',
    steps: [
      'Empieza en plancha alta con las manos bajo los hombros y los pies juntos.',
      'Salta abriendo bien los pies, como en un salto de tijera.',
      'Vuelve a juntarlos de un salto, con la cadera nivelada.',
      'Cae suave sobre las puntas de los pies y respira de forma constante.',
    ],
    mistake:
      'Evita que la cadera rebote arriba y abajo; aprieta el abdomen y mantén los hombros sobre las manos.',
  },
  131: {
    name: 'Plancha con toque de hombro',
    steps: [
      'Empieza en plancha alta con los pies algo más abiertos que la cadera.',
      'Levanta una mano y tócate el hombro contrario.',
      'Vuelve a apoyar la mano y toca con la otra.',
      'Muévete despacio y mantén la cadera lo más quieta posible.',
    ],
    mistake: 'No balancees la cadera de lado a lado; separa más los pies si no puedes mantenerla quieta.',
  },
  134: {
    name: 'Plancha arriba y abajo',
    steps: [
      'Empieza en plancha sobre los antebrazos, con los codos bajo los hombros.',
      'Apoya una mano en el suelo y empuja, luego la otra, hasta llegar a plancha alta.',
      'Vuelve a bajar a un antebrazo y luego al otro.',
      'Cambia de brazo al empezar cada ronda y respira de forma constante.',
    ],
    mistake: 'No dejes que la cadera se hunda o se balancee al cambiar; mantén el abdomen firme.',
  },
  137: {
    name: 'Sentadillas prisionero',
    steps: [
      'Ponte de pie con los pies al ancho de hombros y entrelaza los dedos detrás de la cabeza.',
      'Abre bien los codos y eleva el pecho.',
      'Coge aire y baja a una sentadilla hasta que los muslos queden paralelos al suelo.',
      'Suelta el aire y empuja con los talones para subir.',
    ],
    mistake: 'No tires de la cabeza hacia delante con las manos; lleva los codos atrás y alarga el cuello.',
  },
  140: {
    name: 'Flexiones',
    steps: [
      'Empieza en plancha alta con las manos algo más abiertas que los hombros.',
      'Mantén el cuerpo recto de los talones a la cabeza y el abdomen firme.',
      'Coge aire y dobla los codos para bajar el pecho cerca del suelo.',
      'Suelta el aire y empuja el suelo para estirar los brazos.',
    ],
    mistake: 'Evita que se hunda la cadera; apoya las rodillas si no puedes mantener una línea recta.',
  },
  143: {
    name: 'Crunch inverso',
    steps: [
      'Túmbate boca arriba con los brazos a los lados y las rodillas flexionadas sobre la cadera.',
      'Suelta el aire y lleva las rodillas al pecho, despegando la cadera de la esterilla.',
      'Coge aire y baja la cadera despacio.',
      'Haz un movimiento corto y controlado.',
    ],
    mistake: 'No balancees las piernas para coger impulso; sube con el abdomen.',
  },
  146: {
    name: 'Zancadas hacia atrás',
    steps: [
      'Ponte de pie con la espalda recta y los pies al ancho de caderas.',
      'Lleva una pierna atrás y baja hasta que la rodilla de atrás quede cerca del suelo.',
      'Mantén el tronco erguido y la rodilla delantera sobre el tobillo.',
      'Empuja con el talón delantero para volver y repite con la otra pierna.',
    ],
    mistake: 'Evita inclinarte hacia delante; mantén el pecho arriba y el peso en el talón delantero.',
  },
  149: {
    name: 'Plancha invertida',
    steps: [
      'Siéntate con las piernas estiradas y las manos en el suelo, detrás de la cadera.',
      'Orienta los dedos hacia los pies y empuja con las manos y los talones.',
      'Sube la cadera hasta que el cuerpo quede recto de talones a hombros, boca arriba.',
      'Aguanta con el pecho abierto y respira con calma.',
    ],
    mistake: 'No dejes que la cadera se hunda; aprieta los glúteos para mantenerla arriba.',
  },
  152: {
    name: 'Correr en el sitio',
    steps: [
      'Ponte de pie con la espalda recta y los pies al ancho de caderas.',
      'Trota en el sitio a ritmo suave, despegando los pies apenas del suelo.',
      'Dobla los brazos y muévelos al compás de las piernas.',
      'Cae suave sobre la parte delantera del pie y respira de forma constante.',
    ],
    mistake: 'Evita pisar fuerte con todo el pie; da pasos ligeros y silenciosos.',
  },
  155: {
    name: 'Giros rusos',
    steps: [
      'Siéntate con las rodillas flexionadas y échate un poco atrás, con la espalda recta.',
      'Despega los pies del suelo, o deja los talones apoyados para hacerlo más fácil.',
      'Junta las manos y gira el tronco hacia un lado y luego hacia el otro.',
      'Suelta el aire en cada giro y muévete desde el tronco, no solo con los brazos.',
    ],
    mistake: 'No redondees la espalda; mantén el pecho elevado al girar.',
  },
  158: {
    name: 'Tijeras abdominales',
    steps: [
      'Túmbate boca arriba con las manos bajo la cadera y las piernas estiradas.',
      'Pega la zona lumbar a la esterilla y despega un poco las piernas del suelo.',
      'Cruza una pierna sobre la otra, ábrelas y crúzalas al revés.',
      'Mantén un movimiento constante y respira con regularidad.',
    ],
    mistake: 'No abras las piernas mucho ni rápido; haz cruces cortos y controlados.',
  },
  161: {
    name: 'Boxeo de sombra',
    steps: [
      'Adelanta un pie medio paso, con las rodillas relajadas y los puños junto a la barbilla.',
      'Lanza un golpe recto con un puño, girando un poco la cadera con él.',
      'Recoge el puño hacia la barbilla y golpea con el otro.',
      'Muévete con pies ligeros y suelta el aire en cada golpe.',
    ],
    mistake: 'No bloquees el codo de golpe al final del puñetazo; mantenlo un poco flexionado.',
  },
  12: {
    name: 'Zancada lateral',
    steps: [
      'Ponte de pie con los pies bien separados, puntas al frente y manos juntas ante el pecho.',
      'Pasa el peso a un lado, flexionando esa rodilla y llevando la cadera atrás.',
      'Mantén la otra pierna estirada, vuelve al centro empujando y repite.',
      'La app cronometra cada lado: primero la zancada a la izquierda y luego a la derecha.',
    ],
    mistake:
      'No dejes que la rodilla flexionada se vaya hacia dentro; mantenla alineada con los dedos del pie.',
  },
  64: {
    name: 'Plancha lateral con elevación de pierna',
    steps: [
      'Túmbate de lado con el antebrazo bajo el hombro y las piernas una sobre otra.',
      'Sube la cadera hasta que el cuerpo quede recto de la cabeza a los pies.',
      'Eleva bien la pierna de arriba y bájala con control, sin bajar la cadera.',
      'La app cronometra cada lado: empieza sobre el antebrazo izquierdo y luego el derecho.',
    ],
    mistake:
      'Evita que la cadera se hunda hacia el suelo; apoya la rodilla de abajo en la esterilla si lo necesitas.',
  },
  74: {
    name: 'Puente de glúteos a una pierna',
    steps: [
      'Túmbate boca arriba, rodillas dobladas y pies apoyados, y estira una pierna hacia arriba.',
      'Suelta el aire y empuja con el pie apoyado para subir la cadera.',
      'Baja despacio y repite con la misma pierna en el aire.',
      'La app cronometra cada lado: primero eleva la pierna izquierda y luego la derecha.',
    ],
    mistake: 'No dejes que la cadera se incline hacia un lado; mantenla nivelada al subir.',
  },
  164: {
    name: 'Abdominales completos',
    steps: [
      'Túmbate boca arriba, rodillas flexionadas, pies apoyados y dedos junto a las orejas.',
      'Suelta el aire y sube enrollándote, pecho primero, hasta sentarte con la espalda recta.',
      'Coge aire y baja rodando despacio y con control.',
      'Mete los pies bajo un sofá si se te despegan del suelo.',
    ],
    mistake: 'No te impulses tirando de la cabeza o del cuello; sube guiando con el pecho.',
  },
  167: {
    name: 'Saltos de patinador',
    steps: [
      'Apóyate en una pierna con la rodilla ligeramente flexionada.',
      'Salta hacia un lado y cae suave sobre el otro pie.',
      'Cruza la pierna libre por detrás y balancea los brazos delante del cuerpo.',
      'Salta de vuelta al otro lado y mantén un ritmo constante.',
    ],
    mistake: 'No dejes que la rodilla se vaya hacia dentro al caer; mantenla sobre los dedos del pie.',
  },
  170: {
    name: 'Tijeras con sentadilla',
    steps: [
      'Ponte de pie con los pies juntos y las manos unidas delante del pecho.',
      'Salta abriendo bien los pies y cae suave en sentadilla.',
      'Salta para juntar los pies sin subir del todo y repite.',
      'Mantén el pecho arriba y respira a un ritmo constante.',
    ],
    mistake:
      'No dejes que las rodillas se vayan hacia dentro al caer; empújalas hacia fuera, sobre los dedos.',
  },
  173: {
    name: 'Sentadillas con rebote',
    steps: [
      'Ponte de pie con los pies al ancho de hombros y los brazos estirados al frente.',
      'Baja a una sentadilla hasta que los muslos queden casi paralelos al suelo.',
      'Quédate abajo y haz pequeños rebotes arriba y abajo.',
      'Mantén el pecho arriba y respira de forma constante sin llegar a levantarte.',
    ],
    mistake: 'Evita redondear la espalda; mantén el pecho elevado y el peso en los talones.',
  },
  176: {
    name: 'Sentadillas con brazos arriba',
    steps: [
      'Ponte de pie con los pies al ancho de hombros y los brazos a los lados.',
      'Baja a una sentadilla llevando las manos hacia las rodillas.',
      'Suelta el aire y sube estirando los dos brazos bien alto sobre la cabeza.',
      'Baja los brazos mientras bajas a la siguiente sentadilla.',
    ],
    mistake: 'No arquees la zona lumbar al estirarte; baja las costillas y mantén el abdomen firme.',
  },
  179: {
    name: 'Sentadillas con puñetazos',
    steps: [
      'Ponte de pie con los pies al ancho de hombros y los puños junto a la barbilla.',
      'Baja a una sentadilla con el pecho arriba y los muslos casi paralelos al suelo.',
      'Mantén la sentadilla y lanza golpes al frente, primero con un puño y luego con el otro.',
      'Suelta el aire en cada golpe; ponte de pie un momento si las piernas necesitan un respiro.',
    ],
    mistake: 'No te inclines hacia delante al golpear; mantén el pecho arriba y el peso en los talones.',
  },
  182: {
    name: 'Sentadillas',
    steps: [
      'Ponte de pie con los pies al ancho de hombros y las puntas un poco hacia fuera.',
      'Coge aire, lleva la cadera atrás y flexiona las rodillas, con los brazos al frente.',
      'Baja hasta tener los muslos paralelos al suelo, con la espalda recta y el pecho arriba.',
      'Suelta el aire y empuja con los talones para ponerte de pie.',
    ],
    mistake: 'No despegues los talones del suelo; lleva la cadera atrás y carga el peso en ellos.',
  },
  190: {
    name: 'Estiramiento de cuádriceps de pie',
    steps: [
      'Ponte de pie sobre una pierna; estira el brazo libre al frente o apóyate en una pared.',
      'Dobla la otra rodilla y sujeta ese tobillo, llevando el talón al glúteo.',
      'Junta las rodillas, adelanta un poco la cadera y respira con calma.',
      'La app cronometra cada lado: sujeta primero el pie izquierdo y luego el derecho.',
    ],
    mistake:
      'No tires del pie de golpe ni arquees la espalda; tira suave hasta notar la parte delantera del muslo.',
  },
  185: {
    name: 'Saltos de estrella',
    steps: [
      'Ponte de pie con los pies juntos y flexiona las rodillas en una pequeña sentadilla.',
      'Salta con fuerza abriendo bien brazos y piernas, como una estrella.',
      'Vuelve a juntar brazos y piernas antes de aterrizar.',
      'Aterriza suave con las rodillas flexionadas y enlaza con el siguiente salto.',
    ],
    mistake: 'Evita aterrizar con las piernas rectas; flexiona las rodillas para amortiguar cada caída.',
  },
  188: {
    name: 'Subidas al escalón',
    steps: [
      'Ponte frente a una silla firme contra la pared, un banco bajo o el primer escalón.',
      'Apoya todo el pie encima y empuja con ese talón para subir.',
      'Sube la otra pierna y luego baja con control.',
      'Alterna cada vez la pierna que sube primero y mantén el pecho arriba.',
    ],
    mistake: 'No te impulses con el pie del suelo; deja que trabaje la pierna que está arriba.',
  },
  193: {
    name: 'Sentadillas sumo',
    steps: [
      'Ponte de pie con los pies muy separados y las puntas hacia fuera.',
      'Junta las manos delante del pecho.',
      'Coge aire y baja la cadera en vertical, abriendo las rodillas sobre los dedos del pie.',
      'Suelta el aire y empuja con los talones para ponerte de pie.',
    ],
    mistake: 'Evita que las rodillas se vayan hacia dentro; mantenlas alineadas con los dedos del pie.',
  },
  196: {
    name: 'Superman',
    steps: [
      'Túmbate boca abajo con los brazos estirados al frente y las piernas rectas.',
      'Suelta el aire y despega un poco del suelo los brazos, el pecho y las piernas.',
      'Mira al suelo para alargar el cuello y aguanta un momento.',
      'Coge aire y baja despacio; luego vuelve a subir.',
    ],
    mistake: 'No eches la cabeza hacia atrás ni subas demasiado; basta con una elevación pequeña y estable.',
  },
  199: {
    name: 'Giros de tronco',
    steps: [
      'Ponte de pie con los pies al ancho de hombros y las rodillas algo flexionadas.',
      'Sube los brazos doblados a la altura del pecho, con las yemas casi tocándose.',
      'Gira el tronco hacia un lado y luego hacia el otro, con la cadera mirando al frente.',
      'Muévete con fluidez, respira con soltura y gira más a medida que entres en calor.',
    ],
    mistake: 'No gires con fuerza ni deprisa; hazlo con control y mantén la cadera quieta.',
  },
  201: {
    name: 'Saltos agrupados',
    steps: [
      'Ponte de pie con los pies al ancho de caderas y flexiona un poco las rodillas.',
      'Salta y lleva las dos rodillas hacia el pecho.',
      'Estira las piernas al bajar y aterriza suave con las rodillas flexionadas.',
      'Respira y recoloca la postura si lo necesitas antes del siguiente salto.',
    ],
    mistake:
      'No caigas con las piernas rígidas ni sobre los talones; aterriza en las puntas con las rodillas flexionadas.',
  },
  206: {
    name: 'Abdominales en V',
    steps: [
      'Túmbate boca arriba con los brazos estirados por encima de la cabeza y las piernas rectas.',
      'Suelta el aire y sube los brazos y las piernas a la vez.',
      'Lleva las manos hacia los pies, en equilibrio sobre los glúteos, formando una V.',
      'Coge aire y baja despacio; flexiona las rodillas para hacerlo más fácil.',
    ],
    mistake: 'No te dejes caer de golpe; baja los brazos y las piernas despacio y con control.',
  },
  209: {
    name: 'Flexiones en la pared',
    steps: [
      'Ponte a un brazo de distancia de una pared y apoya las manos a la altura de los hombros.',
      'Mantén el cuerpo recto de los talones a la cabeza y el abdomen firme.',
      'Coge aire y dobla los codos para acercar el pecho a la pared.',
      'Suelta el aire y empuja hasta estirar los brazos.',
    ],
    mistake: 'No dejes que la cadera se hunda ni salga hacia atrás; mueve todo el cuerpo como un bloque.',
  },
  211: {
    name: 'Sentadilla en pared',
    steps: [
      'Ponte de espaldas contra una pared, con los pies a un paso de ella.',
      'Baja deslizándote hasta dejar los muslos horizontales y las rodillas en ángulo recto.',
      'Mantén la espalda pegada a la pared y las rodillas sobre los tobillos.',
      'Apoya las manos en los muslos, aguanta la posición y respira con calma.',
    ],
    mistake: 'Evita que las rodillas pasen por delante de los tobillos; aleja más los pies de la pared.',
  },
  214: {
    name: 'Flexiones abiertas',
    steps: [
      'Empieza en plancha alta con las manos mucho más abiertas que los hombros.',
      'Gira los dedos un poco hacia fuera y mantén el cuerpo recto.',
      'Coge aire y baja el pecho hacia el suelo, entre las manos.',
      'Suelta el aire y sube; apoya las rodillas si lo necesitas.',
    ],
    mistake: 'Evita bajar más de lo que toleran bien tus hombros; mantén el movimiento controlado.',
  },
};
