// French long texts: FAQ, about and the privacy policy. Paragraphs are parted by a blank line.
// French punctuation (" :", " ;", " ?", guillemets) is bound to the preceding word with a no-break space.
import type { LongTextTable } from '@/core/strings/types';

export const frLongTexts: LongTextTable = {
  faq_app_lang: 'Dans quelles langues la Kavro Vacuum App est-elle disponible\u00a0?',
  faq_ans_app_lang:
    'La version 1.0.0 de la Kavro Vacuum App est disponible en anglais, en allemand, en français et en chinois. ' +
    'Vous pouvez changer de langue à tout moment sous Plus > Préférences > Langue.',
  faq_app_adv: 'Quels avantages la Kavro Vacuum App vous offre-t-elle\u00a0?',
  faq_desc:
    'La version 1.0.0 de la Kavro Vacuum App vous aide à assurer le fonctionnement fiable de vos pompes à vide. Elle vous offre les fonctionnalités suivantes\u00a0:\n\n' +
    '* Enregistrez manuellement vos pompes à vide en saisissant leur numéro de série et leurs données de base.\n\n' +
    '* Collectez les données d’entretien et de maintenance de vos pompes, comme les dates de la dernière vidange, du dernier changement de filtre et du dernier entretien.\n\n' +
    '* Gardez une vue d’ensemble de toutes vos pompes enregistrées en un seul endroit.\n\n' +
    '* Consultez les manuels d’utilisation et commandez des kits de maintenance pour vos pompes directement depuis cette vue d’ensemble.\n\n' +
    '* Choisissez la date souhaitée pour la visite d’un technicien de service lorsque vous demandez une intervention.',
  about_para_1:
    'Kavro Vacuum Systems est un fabricant de pompes à vide et de systèmes de vide complets. La gamme de produits ' +
    'comprend des pompes à vide à palettes lubrifiées à l’huile, des pompes à vide sèches à vis et à becs, des pompes ' +
    'à vide à anneau liquide ainsi que des systèmes de vide conçus selon les besoins de chaque client.\n\n',
  about_para_2:
    'Forte de plus de 50 ans d’expérience dans la technologie du vide, Kavro aide ses clients des secteurs de ' +
    'l’agroalimentaire, de l’emballage, de la plasturgie, de la chimie, du travail du bois et de l’électronique à ' +
    'trouver la solution de vide adaptée à leur procédé.\n\n',
  about_para_3:
    'Kavro a été fondée en 1968 à Kavrohausen en tant qu’entreprise familiale. Aujourd’hui, le groupe Kavro compte ' +
    'plus de 30 filiales de vente et de service, soutenues par un réseau de distributeurs agréés.\n\n',
  about_para_4:
    'Les pompes à vide Kavro sont proposées dans de nombreuses tailles et avec un large choix d’options, telles que ' +
    'des variateurs de vitesse, des matériaux adaptés aux gaz corrosifs et des versions pour zones à risque ' +
    'd’explosion. Leur conception robuste et compacte facilite leur intégration dans les machines et les ' +
    'installations ainsi que leur maintenance.\n\n',
  about_para_5:
    'Le siège du groupe Kavro se trouve à Kavrohausen. Les pompes et systèmes de vide Kavro sont développés et ' +
    'fabriqués dans les usines de l’entreprise, à Kavrohausen, Pumpton et Vacuville.\n\n',
  about_para_6:
    'Kavro emploie environ 2\u00a0400 collaborateurs dans le monde. Un réseau de service présent dans plus de 40 pays ' +
    'assure l’installation, la maintenance, la réparation et la fourniture de pièces de rechange au plus près du ' +
    'client.\n\n',
  about_para_7:
    'Les composants clés des pompes à vide Kavro sont fabriqués en interne sur des centres d’usinage modernes, et ' +
    'chaque pompe est testée avant de quitter l’usine. Le système de management de la qualité de Kavro est certifié ' +
    'par un organisme de certification indépendant.',
  policy_page_title: 'Politique de confidentialité de Kavro Vacuum Systems pour la Kavro Vacuum App\n\n',
  policy_Point_1: '1. Responsable du traitement',
  policy_Point_1_text:
    'Le responsable du traitement des données personnelles en lien avec la Kavro Vacuum App ' +
    '(l’«\u00a0Application\u00a0») est Kavro Vacuum Systems GmbH, Kavropark 1, 12345 Kavrohausen.\n\n' +
    'E-mail\u00a0: privacy@kavro.example\nWeb\u00a0: https://www.kavro.example\n\n' +
    'Pour toute question concernant la présente politique de confidentialité ou le traitement de vos données ' +
    'personnelles, vous pouvez nous contacter à tout moment aux adresses ci-dessus.',
  policy_Point_2: '2. Collecte et traitement des données personnelles',
  policy_Point_2_text:
    'Lorsque vous utilisez l’Application, nous traitons les données suivantes\u00a0:\n\n' +
    'Données de compte\u00a0: lorsque vous vous connectez, nous recevons de votre compte utilisateur votre nom, votre ' +
    'adresse e-mail et le nom de votre organisation. Vous pouvez ajouter un numéro de téléphone dans votre profil.\n\n' +
    'Données d’enregistrement des pompes\u00a0: lorsque vous enregistrez ou modifiez une pompe, nous conservons les ' +
    'données que vous saisissez, notamment le numéro de série, le modèle de pompe, les dates d’entretien et de ' +
    'maintenance ainsi que l’adresse du site où la pompe est installée.\n\n' +
    'Télémétrie des pompes\u00a0: pour les pompes équipées d’un kit IoT Kavro, le kit transmet des données de ' +
    'fonctionnement de la pompe, telles que les températures, les pressions, le niveau de vibration, le niveau ' +
    'd’huile, les heures de fonctionnement, les avertissements et les alarmes, ainsi que le numéro IMEI du kit. Ces ' +
    'données décrivent la machine\u00a0; elles ne se rapportent à vous que dans la mesure où elles sont liées à votre ' +
    'organisation ou à votre compte utilisateur.\n\n' +
    'Demandes d’intervention\u00a0: lorsque vous demandez une intervention ou un kit de maintenance, nous traitons ' +
    'les informations que vous fournissez, telles que votre adresse e-mail, votre numéro de téléphone, la ' +
    'description, la date souhaitée et les éventuelles pièces jointes.\n\n' +
    'Notifications push\u00a0: si vous autorisez les notifications, le service push de votre système d’exploitation ' +
    'attribue un jeton à votre appareil. Nous enregistrons ce jeton avec votre compte utilisateur afin de pouvoir ' +
    'vous envoyer des avertissements, des alarmes et des informations sur vos pompes. Vous pouvez désactiver les ' +
    'notifications à tout moment dans les réglages de votre appareil.\n\n' +
    'Événements de diagnostic et d’utilisation\u00a0: l’Application enregistre sur votre appareil des événements ' +
    'techniques, tels que les erreurs et les écrans que vous ouvrez. Ces enregistrements restent sur votre appareil ' +
    'et ne nous sont pas transmis.\n\n' +
    'Nous traitons ces données pour fournir les fonctions de l’Application\u00a0: vous connecter, afficher vos pompes ' +
    'et leur état, vous rappeler les maintenances à effectuer, traiter vos demandes d’intervention et vos commandes, ' +
    'et améliorer nos produits et services. Le traitement repose sur le contrat conclu avec vous ou avec votre ' +
    'organisation ainsi que sur notre intérêt légitime à fournir et à améliorer notre service. Nous conservons les ' +
    'données aussi longtemps que votre compte utilisateur existe et que cela est nécessaire à ces finalités, à moins ' +
    'que des obligations légales de conservation ne nous imposent de les conserver plus longtemps.',
  policy_Point_3: '3. Données de localisation',
  policy_Point_3_text:
    'L’Application n’utilise pas les services de localisation (GPS) de votre téléphone et ne suit pas vos ' +
    'déplacements. Les seules données de localisation que nous traitons sont l’adresse du site où une pompe est ' +
    'installée (rue, bâtiment, code postal, ville et pays), que vous saisissez vous-même lorsque vous enregistrez ou ' +
    'modifiez une pompe.\n\n' +
    'Nous utilisons cette adresse pour rattacher la pompe au bureau régional compétent et au centre de service le ' +
    'plus proche, ainsi que pour planifier les interventions.',
  policy_Point_4: '4. Utilisation et communication des données personnelles',
  policy_Point_4_text:
    'Nous utilisons vos données personnelles uniquement aux fins décrites dans la présente politique. Nous ne ' +
    'vendons pas vos données personnelles et ne les transmettons pas à des tiers à des fins publicitaires qui leur ' +
    'seraient propres.\n\n' +
    'Au sein du groupe Kavro, vos données sont transmises au bureau régional compétent pour votre pays et, lorsque ' +
    'cela est nécessaire pour une demande d’intervention ou une commande, au partenaire de service agréé qui réalise ' +
    'les travaux. Nous faisons également appel à des prestataires soigneusement sélectionnés en tant que ' +
    'sous-traitants, par exemple pour l’hébergement des serveurs de l’Application et l’envoi des notifications push. ' +
    'Ils ne traitent les données que sur nos instructions et sont contractuellement tenus de les protéger. Lorsque ' +
    'des données sont transférées vers un pays qui n’offre pas un niveau de protection des données adéquat, nous ' +
    'mettons en place des garanties appropriées.\n\n' +
    'Nous ne communiquons des données personnelles aux autorités publiques que lorsque la loi nous y oblige.',
  policy_Point_5: '5. Sécurité',
  policy_Point_5_text:
    'Nous protégeons vos données par des mesures techniques et organisationnelles adaptées au risque. Toutes les ' +
    'communications entre l’Application et nos serveurs sont chiffrées pendant leur transmission. Vos identifiants ' +
    'de connexion sont conservés dans l’espace de stockage protégé fourni par votre appareil et ne sont jamais ' +
    'enregistrés en clair. Sur nos serveurs, l’accès aux données personnelles est limité aux membres du personnel ' +
    'qui en ont besoin pour leur travail.\n\n' +
    'Aidez-nous à protéger vos données\u00a0: gardez votre mot de passe secret, protégez votre appareil par un ' +
    'verrouillage d’écran et déconnectez-vous de l’Application si d’autres personnes utilisent votre appareil.',
  policy_Point_6: '6. Prise de décision automatisée',
  policy_Point_6_text:
    'Nous n’avons pas recours à la prise de décision automatisée, y compris le profilage, produisant des effets ' +
    'juridiques vous concernant ou vous affectant de manière significative de façon similaire. Les avertissements ' +
    'et les rappels de maintenance sont calculés automatiquement à partir des données de fonctionnement de vos ' +
    'pompes\u00a0; ils constituent des informations à votre intention et n’entraînent aucune décision vous ' +
    'concernant.',
  policy_Point_7: '7. Vos droits',
  policy_Point_7_text:
    'Vous disposez, à l’égard de vos données personnelles, des droits décrits ci-après. Pour les exercer, veuillez ' +
    'nous contacter à l’adresse privacy@kavro.example ou à l’adresse postale indiquée à la section 1.',
  policy_Point_7_a: 'a) Droit d’accès, de rectification, d’effacement, de limitation et de portabilité',
  policy_Point_7_a_text:
    'Vous avez le droit d’obtenir des informations sur les données personnelles que nous détenons à votre sujet et ' +
    'de faire rectifier les données inexactes. Vous pouvez nous demander d’effacer vos données ou d’en limiter le ' +
    'traitement, sauf si la loi nous oblige à les conserver. Vous avez également le droit de recevoir les données ' +
    'que vous nous avez fournies dans un format structuré, couramment utilisé et lisible par machine, et de les ' +
    'faire transmettre à un autre responsable du traitement.\n\n' +
    'Vous pouvez corriger vous-même votre nom et votre numéro de téléphone dans l’Application sous Plus > Profil.',
  policy_Point_7_c: 'c) Droit d’introduire une réclamation',
  policy_Point_7_c_text:
    'Si vous estimez que le traitement de vos données personnelles enfreint la législation relative à la ' +
    'protection des données, vous avez le droit d’introduire une réclamation auprès d’une autorité de contrôle de ' +
    'la protection des données, en particulier dans le pays où vous résidez ou travaillez, ou dans celui où la ' +
    'violation présumée a eu lieu.',
  policy_Point_7_d: 'd) Droit d’opposition',
  policy_Point_7_d_text:
    'Vous avez le droit de vous opposer au traitement de vos données personnelles selon les modalités décrites ' +
    'dans les points suivants.',
  policy_Point_7_1: '(1) Opposition pour des raisons tenant à votre situation particulière',
  policy_Point_7_1_text:
    'Lorsque nous traitons vos données personnelles sur la base de nos intérêts légitimes, vous pouvez vous ' +
    'opposer à tout moment à ce traitement pour des raisons tenant à votre situation particulière. Nous ne ' +
    'traiterons alors plus ces données, à moins que nous ne démontrions l’existence de motifs légitimes et ' +
    'impérieux pour le traitement qui prévalent sur vos intérêts, droits et libertés, ou que le traitement ne serve ' +
    'à la constatation, à l’exercice ou à la défense de droits en justice.',
  policy_Point_7_2: '(2) Opposition à la prospection commerciale',
  policy_Point_7_2_text:
    'Lorsque nous utilisons vos données personnelles à des fins de prospection commerciale, par exemple pour vous ' +
    'informer de nouveaux produits et d’offres de service, vous pouvez vous y opposer à tout moment sans avoir à ' +
    'vous justifier. Nous n’utiliserons alors plus vos données à cette fin. Un simple message à ' +
    'privacy@kavro.example suffit.',
};
