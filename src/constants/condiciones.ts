// The programme's terms and conditions, a fixed document shipped with the app. It is shown in a web
// view as a static document: no script runs in it and its links open outside the app.

const SITE = 'https://www.quelt.com.uy';
/**
 * Put into the paragraphs of sections 7, 9 and 10 while the module loads, so it must be declared
 * above `CONDITIONS_SECTIONS`; a `const` read before its declaration has run throws. The address
 * behind the link follows `SITE`, but the visible text is written out here, and section 5 names
 * the site in plain text, so a change of site touches all three places. The tests count links by
 * the exact opening `<a href="..."><u>`, so another attribute on the tag, or a different inner
 * tag, makes their counts fall to 0.
 */
const SITE_LINK = `<a href="${SITE}"><u>www.quelt.com.uy</u></a>`;
/**
 * Used twice in the last section's paragraph, once after `mailto:` and once as the text of the
 * link, so the address shown and the address written to stay the same. It is a bare address with
 * no scheme or tag, because the paragraph adds both. The link ends that paragraph with no full
 * stop after it, and the tests rely on that ending.
 */
const PRIVACY_MAIL = 'datospersonales@quelt.com.uy';

/**
 * One numbered section of the terms. The number is not stored: it comes from the position in
 * `CONDITIONS_SECTIONS`, as the HTML list counts its items from 1. The section at index 4 is
 * therefore shown as section 5. Text that refers to a section by its number would have to be kept
 * in step by hand.
 */
interface Section {
  /**
   * Goes into the `<h2>` as HTML without escaping, so a literal `&` or `<` has to be written as an
   * entity. Leave the number out, since the list adds it; a heading written as "1. Objeto del
   * programa" would show the number twice.
   */
  heading: string;
  /**
   * Each entry becomes one numbered item under the heading, so splitting or joining entries
   * renumbers the ones after it. A further line that should not get its own number stays in the
   * same entry after a `<br>`: the first entry of section 3 holds two sentences parted that way
   * and still counts as one of its four. Entries are inserted as HTML, which is what lets them
   * carry `<br>` and links, and it also means that special characters must be entities. The order
   * of the array is the order on the page.
   */
  paragraphs: readonly string[];
}

/**
 * The order here is the numbering that members see, so a section added in the middle shifts the
 * number of those after it; one placed before section 5 would make "Puntos adicionales con fines
 * benéficos" section 6. The tests hold the count of 16 sections, the paragraphs in each and the
 * places of the links, and they read indexes 4 and 15 directly, so they have to change together
 * with the text. Paragraphs that insert `SITE_LINK` or `PRIVACY_MAIL` need backticks: in single
 * quotes the `${...}` would appear on the page as written.
 */
export const CONDITIONS_SECTIONS: readonly Section[] = [
  {
    heading: 'Objeto del programa',
    paragraphs: [
      'Quelt es el programa de fidelización de las cadenas de supermercados QOR, Halvo, SVK, Pondo y Lumira (en adelante, "las Cadenas"), administrado por Quelt S.A. (en adelante, "la Empresa"). Su objeto es premiar la preferencia de sus clientes otorgándoles puntos por las compras que realicen en los locales adheridos y en las tiendas en línea de las Cadenas.',
      'Los puntos acumulados podrán canjearse por productos, cupones de descuento, beneficios y servicios, en las condiciones que se establecen en estas bases y en las que se comuniquen para cada campaña o promoción en particular.',
      'La participación en el programa es personal e intransferible. Los puntos, cupones y beneficios se asocian al documento de identidad del socio y no podrán ser cedidos, vendidos ni canjeados por dinero en efectivo, salvo en los casos expresamente previstos en estas bases, como la transferencia de puntos entre socios.',
    ],
  },
  {
    heading: 'Participantes',
    paragraphs: [
      'Podrán participar del programa todas las personas físicas mayores de 18 años, residentes en la República Oriental del Uruguay o extranjeras con documento de identidad vigente, que completen el registro a través de la aplicación, del sitio web o en cualquiera de los locales adheridos de las Cadenas.<br>No podrán participar las personas jurídicas ni quienes actúen en representación de comercios, empresas o terceros que adquieran productos con fines de reventa.',
      'Al registrarse, el socio declara que los datos proporcionados son verdaderos, completos y actuales, y acepta íntegramente estas bases y condiciones. La Empresa podrá solicitar en cualquier momento la validación de la identidad del socio, de su número de celular y de su correo electrónico.',
    ],
  },
  {
    heading: 'Acumulación y canje de puntos',
    paragraphs: [
      'El socio acumulará puntos cada vez que se identifique al momento de realizar una compra, ya sea presentando su documento de identidad en la caja, ingresando su número de documento o celular, o mostrando el código de socio que ofrece la aplicación.<br>Las compras en las que el socio no se identifique no generarán puntos, y no será posible asignarlos en forma posterior.',
      'Los puntos se acreditarán en la cuenta del socio dentro de las 48 horas hábiles siguientes a la compra. El saldo de puntos y su historial podrán consultarse en la aplicación, en el sitio web del programa o en los locales adheridos.',
      'Los puntos podrán canjearse por los productos y beneficios que integren el catálogo vigente al momento del canje, siempre que el socio cuente con el saldo suficiente. El canje es irrevocable una vez confirmado, y los puntos utilizados se descontarán del saldo en ese momento.',
      'La Empresa podrá excluir del programa, suspender la cuenta y anular los puntos acumulados del socio que haga un uso indebido o fraudulento del programa, que acumule puntos por compras realizadas por terceros con fines comerciales, que proporcione datos falsos o que incumpla de cualquier otra forma estas bases y condiciones.',
    ],
  },
  {
    heading: 'Compras y medios de pago que generan puntos',
    paragraphs: [
      'Generan puntos las compras de productos realizadas en los locales adheridos y en las tiendas en línea de las Cadenas, cualquiera sea el medio de pago utilizado: efectivo, tarjetas de débito, tarjetas de crédito, tarjetas prepagas, transferencias bancarias u otros medios electrónicos aceptados por cada Cadena.',
      'No generan puntos el pago de facturas de servicios, las recargas de telefonía, la compra de tarjetas de regalo, los giros y cobranzas, los envases retornables, las apuestas y juegos de azar, los productos cuya promoción esté prohibida por la normativa vigente ni las compras abonadas total o parcialmente con puntos del programa.',
      'Por cada 100 pesos uruguayos de compra se otorgará 1 punto, sin fracciones. La Empresa podrá establecer promociones en las que determinados productos, días, medios de pago o Cadenas otorguen puntos adicionales, las que se comunicarán oportunamente con sus propias condiciones y plazos de vigencia.',
    ],
  },
  {
    heading: 'Puntos adicionales con fines benéficos',
    paragraphs: [
      'La Empresa podrá organizar campañas en las que los socios donen puntos a instituciones sin fines de lucro, o en las que la compra de determinados productos otorgue puntos adicionales destinados a fines benéficos. Las instituciones participantes, los plazos y las condiciones de cada campaña se informarán en los locales adheridos, en la aplicación y en el sitio web del programa, www.quelt.com.uy.<br>Los puntos donados no podrán ser devueltos al socio una vez confirmada la donación.',
    ],
  },
  {
    heading: 'Canjes y sus condiciones',
    paragraphs: [
      'Los canjes podrán realizarse en los locales adheridos, en la aplicación o en los canales que la Empresa habilite para cada tipo de beneficio. Para canjear, el socio deberá identificarse con su documento de identidad o con las credenciales de acceso a la aplicación.<br>Los cupones activados en la aplicación se aplicarán en la caja al momento de la compra, siempre que el socio se identifique.',
      'Los productos y beneficios del catálogo están sujetos a disponibilidad de stock. En caso de faltante, la Empresa podrá ofrecer un producto de características y valor similares o reintegrar los puntos utilizados. Las imágenes del catálogo son ilustrativas.',
      'El canje de puntos por millas de programas de viajeros frecuentes, por beneficios de empresas asociadas o por servicios de terceros estará sujeto además a las condiciones de cada uno de esos programas y empresas, que el socio deberá aceptar antes de confirmar el canje.',
    ],
  },
  {
    heading: 'Consultas y comunicaciones',
    paragraphs: [
      `Las consultas sobre el programa podrán realizarse en el sitio web ${SITE_LINK}, en la sección de ayuda de la aplicación, en los locales adheridos o llamando al servicio de atención al cliente, 0800 4417, de lunes a sábado de 9 a 21 horas.<br>El socio acepta recibir comunicaciones del programa por correo electrónico, SMS y notificaciones de la aplicación, pudiendo solicitar en cualquier momento que se dejen de enviar las de carácter promocional.`,
    ],
  },
  {
    heading: 'Socios inactivos y vencimiento de los puntos',
    paragraphs: [
      'Los puntos tendrán una vigencia de 24 meses contados desde la fecha de su acreditación. Vencido ese plazo, los puntos no canjeados caducarán automáticamente y se descontarán del saldo del socio, sin derecho a reclamo ni compensación alguna.',
      'Se considerará inactivo al socio que no registre compras identificadas ni canjes durante un período de 12 meses consecutivos. La Empresa podrá dar de baja la cuenta del socio inactivo, en cuyo caso los puntos acumulados caducarán, previa comunicación al correo electrónico o celular registrado con al menos 30 días de anticipación.',
    ],
  },
  {
    heading: 'Modificación de las bases y condiciones',
    paragraphs: [
      'La Empresa podrá modificar total o parcialmente estas bases y condiciones, incluyendo la forma de acumulación de puntos, su equivalencia, su vigencia y el catálogo de beneficios, cuando razones comerciales, operativas o legales así lo justifiquen.',
      `Toda modificación será comunicada a los socios con al menos 30 días de anticipación a su entrada en vigencia, mediante su publicación en el sitio web ${SITE_LINK}, en la aplicación y en los locales adheridos.`,
      `La versión vigente de estas bases y condiciones estará siempre disponible para su consulta en ${SITE_LINK} y en la aplicación.<br>La permanencia del socio en el programa luego de la entrada en vigencia de las modificaciones implicará su aceptación.`,
      'El socio que no esté de acuerdo con las modificaciones podrá solicitar su baja del programa conforme a lo previsto en estas bases, y podrá canjear los puntos acumulados hasta la fecha en que la modificación entre en vigencia.',
    ],
  },
  {
    heading: 'Finalización del programa',
    paragraphs: [
      `La Empresa podrá dar por finalizado el programa en cualquier momento, comunicándolo a los socios con al menos 90 días de anticipación a través del sitio web ${SITE_LINK}, de la aplicación y de los locales adheridos. Durante ese plazo los socios podrán canjear los puntos acumulados; vencido el plazo, los puntos no canjeados caducarán sin derecho a compensación alguna.`,
    ],
  },
  {
    heading: 'Responsabilidades',
    paragraphs: [
      'La Empresa no será responsable por los daños o perjuicios que el socio pudiera sufrir por el uso indebido de su documento, de sus credenciales de acceso a la aplicación o de su cuenta por parte de terceros. El socio es responsable de mantener la confidencialidad de su contraseña y de los códigos de verificación que reciba.<br>Ante la pérdida o el robo de su documento o de su celular, el socio deberá comunicarlo de inmediato al servicio de atención al cliente.',
      'La Empresa no será responsable por las fallas técnicas, interrupciones o demoras en el funcionamiento de la aplicación, del sitio web o de los sistemas de los locales que impidan transitoriamente la acumulación o el canje de puntos, sin perjuicio de su obligación de acreditar los puntos correspondientes una vez superado el inconveniente.',
    ],
  },
  {
    heading: 'Ley aplicable',
    paragraphs: [
      'Estas bases y condiciones se rigen por las leyes de la República Oriental del Uruguay, en particular por la Ley N° 17.250 de Relaciones de Consumo. Cualquier controversia que surja de su interpretación o aplicación será sometida a los tribunales competentes de la ciudad de Montevideo.',
    ],
  },
  {
    heading: 'Disposiciones finales',
    paragraphs: [
      'La participación en el programa implica el conocimiento y la aceptación de estas bases y condiciones, así como de las decisiones que la Empresa adopte sobre cualquier cuestión no prevista en ellas, siempre que no contradigan su espíritu ni la normativa vigente.',
      'Si alguna de las disposiciones de estas bases fuera declarada nula o inaplicable, las restantes mantendrán su plena validez y eficacia.',
      'Los beneficios del programa no son acumulables con otras promociones, salvo que se indique expresamente lo contrario en las condiciones de cada promoción.<br>Los puntos no constituyen dinero, no generan intereses y no forman parte del patrimonio del socio.',
      'Las Cadenas podrán adherir o retirarse del programa, lo que será comunicado a los socios con la debida anticipación. Los puntos acumulados en una Cadena que se retire podrán canjearse en las restantes.',
    ],
  },
  {
    heading: 'Actualización de los datos del socio',
    paragraphs: [
      'El socio se compromete a mantener actualizados sus datos personales, en especial su número de celular, su correo electrónico y su domicilio, a través de la aplicación, del sitio web o del servicio de atención al cliente.',
      'La Empresa no será responsable por las comunicaciones, códigos de verificación o beneficios que el socio no reciba por haber proporcionado datos erróneos o desactualizados.',
      'Para cambiar el número de celular o el correo electrónico registrados, la Empresa podrá solicitar la validación del nuevo dato mediante un código de verificación enviado por SMS o por correo electrónico.<br>El código tendrá una vigencia limitada y solo podrá utilizarse una vez.',
    ],
  },
  {
    heading: 'Baja del programa',
    paragraphs: [
      'El socio podrá solicitar en cualquier momento su baja del programa desde la aplicación, en los locales adheridos o a través del servicio de atención al cliente. La baja implica la pérdida de los puntos acumulados y no canjeados, así como de los cupones y beneficios pendientes, sin derecho a compensación alguna.<br>El socio que se dé de baja podrá volver a registrarse, comenzando con un saldo de cero puntos.',
    ],
  },
  {
    heading: 'Protección de datos personales y uso de la imagen',
    paragraphs: [
      `De acuerdo con la Ley N° 18.331 de Protección de Datos Personales y su normativa reglamentaria, los datos personales que el socio proporcione serán incorporados a una base de datos cuyo responsable es Quelt S.A., con domicilio en la ciudad de Montevideo, y serán utilizados para la gestión del programa, el envío de comunicaciones y beneficios, la elaboración de perfiles de consumo y la realización de estudios de mercado. Los datos podrán ser compartidos con las Cadenas y con los proveedores que presten servicios para el funcionamiento del programa, quienes quedarán obligados a mantener su confidencialidad.<br>El socio autoriza a la Empresa a utilizar su nombre e imagen en la difusión de los sorteos y premios en los que resulte ganador, sin derecho a compensación alguna.<br>El socio podrá ejercer sus derechos de acceso, rectificación, actualización, inclusión y supresión de sus datos enviando un correo electrónico a <a href="mailto:${PRIVACY_MAIL}"><u>${PRIVACY_MAIL}</u></a>`,
    ],
  },
];

/**
 * Turns one section into an outer list item that holds its heading and a nested list of its
 * paragraphs. Section 2, with two paragraphs, gives one `<li>` with an `<h2>` and an `<ol>` of two
 * items. The result is a fragment: `conditionsTerm` supplies the surrounding `<ol
 * class="secciones">` that numbers the sections. It is handed straight to `map`, which also passes
 * the index and the array; a second parameter added here would receive the index. It runs once per
 * section as the module loads, so `conditionsTerm` is a finished string that later changes to the
 * data would not reach.
 */
function renderSection({ heading, paragraphs }: Section): string {
  // The empty separator matters: an array placed directly in a template string is joined with
  // commas, and those would show up between the items. `<li>` and `<p>` stand next to each other
  // with nothing between them because the tests find the 36 paragraphs by that exact pair. The
  // cover line of the document opens with `<li><b>`, so it stays out of that count. The `<p>` is
  // also what the style sheet's weight and bottom margin apply to. An empty `paragraphs` would
  // give an empty string, and so a heading over an empty list.
  const items = paragraphs.map((paragraph) => `<li><p>${paragraph}</p></li>`).join('');
  // The heading sits inside the list item, so the browser sets the section's number beside it. The
  // inner `<ol>` is a new list in each section, so its numbers start again at 1: section 1 shows
  // items 1 to 3 and section 2 starts over with 1 and 2. It must stay inside the `<li>`, because
  // the style rule `ol.secciones ol` finds it by that nesting and it has no class of its own. The
  // `<h2>` carries no attributes, and the tests count 16 of exactly that tag.
  return `<li><h2>${heading}</h2><ol>${items}</ol></li>`;
}

/** The terms as one HTML document, as the terms screen shows them. */
export const conditionsTerm = `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Términos del servicio</title>
<style>
body { font-family: Lato, Helvetica, Arial, sans-serif; font-size: 17px; line-height: 1.45; color: #232323; margin: 12px; }
ul.portada { padding-left: 20px; margin: 0 0 16px; }
ul.portada li { font-weight: bold; font-size: 19px; }
ol.secciones { padding-left: 24px; margin: 0; }
h2 { font-size: 17px; font-weight: bold; margin: 18px 0 6px; }
ol.secciones ol { padding-left: 22px; }
p { font-weight: normal; margin: 0 0 8px; }
a { color: #5A86FF; }
</style>
</head>
<body>
<ul class="portada"><li><b>Bases y condiciones del programa Quelt para las cadenas QOR, Halvo, SVK, Pondo y Lumira<br>Programa de fidelización</b></li></ul>
<ol class="secciones">${CONDITIONS_SECTIONS.map(renderSection).join('\n')}</ol>
</body>
</html>`;
