// German long texts: FAQ, about and the privacy policy. Paragraphs are parted by a blank line.
import type { LongTextTable } from '@/core/strings/types';

export const deLongTexts: LongTextTable = {
  faq_app_lang: 'In welchen Sprachen ist die Kavro Vacuum App verfügbar?',
  faq_ans_app_lang:
    'Version 1.0.0 der Kavro Vacuum App ist auf Englisch, Deutsch, Französisch und Chinesisch verfügbar. ' +
    'Sie können die Sprache jederzeit unter Mehr > Einstellungen > Sprache ändern.',
  faq_app_adv: 'Welche Vorteile bietet die Kavro Vacuum App?',
  faq_desc:
    'Version 1.0.0 der Kavro Vacuum App hilft Ihnen, Ihre Vakuumpumpen zuverlässig in Betrieb zu halten. Sie bietet Ihnen die folgenden Möglichkeiten:\n\n' +
    '* Registrieren Sie Ihre Vakuumpumpen manuell durch Eingabe der Seriennummer und der Basisdaten.\n\n' +
    '* Erfassen Sie die Service- und Wartungsdaten Ihrer Pumpen, etwa das Datum des letzten Ölwechsels, des letzten Filterwechsels und des letzten Service.\n\n' +
    '* Behalten Sie alle Ihre registrierten Pumpen an einem Ort im Überblick.\n\n' +
    '* Öffnen Sie direkt aus dieser Übersicht die Betriebsanleitungen und bestellen Sie Wartungskits für Ihre Pumpen.\n\n' +
    '* Wählen Sie bei einer Serviceanfrage einen Wunschtermin für den Besuch eines Servicetechnikers.',
  about_para_1:
    'Kavro Vacuum Systems ist ein Hersteller von Vakuumpumpen und kompletten Vakuumsystemen. Das Produktprogramm ' +
    'umfasst ölgeschmierte Drehschieber-Vakuumpumpen, trockene Schrauben- und Klauen-Vakuumpumpen, ' +
    'Flüssigkeitsring-Vakuumpumpen sowie Vakuumsysteme, die auf die Anforderungen des jeweiligen Kunden ' +
    'ausgelegt sind.\n\n',
  about_para_2:
    'Mit mehr als 50 Jahren Erfahrung in der Vakuumtechnik unterstützt Kavro Kunden aus der Lebensmittel-, ' +
    'Verpackungs-, Kunststoff-, Chemie-, Holzbearbeitungs- und Elektronikindustrie dabei, die passende ' +
    'Vakuumlösung für ihren Prozess zu finden.\n\n',
  about_para_3:
    'Kavro wurde 1968 in Kavrohausen als Familienunternehmen gegründet. Heute gehören zur Kavro-Gruppe mehr als ' +
    '30 Vertriebs- und Servicegesellschaften, unterstützt von einem Netz autorisierter Händler.\n\n',
  about_para_4:
    'Kavro-Vakuumpumpen gibt es in vielen Baugrößen und mit einer großen Auswahl an Optionen, etwa ' +
    'drehzahlgeregelten Antrieben, Werkstoffen für korrosive Gase und Ausführungen für explosionsgefährdete ' +
    'Bereiche. Dank ihrer robusten und kompakten Bauweise lassen sie sich einfach in Maschinen und Anlagen ' +
    'integrieren und leicht warten.\n\n',
  about_para_5:
    'Der Hauptsitz der Kavro-Gruppe befindet sich in Kavrohausen. Kavro-Vakuumpumpen und -Vakuumsysteme werden ' +
    'in den eigenen Werken des Unternehmens in Kavrohausen, Pumpton und Vacuville entwickelt und gebaut.\n\n',
  about_para_6:
    'Weltweit arbeiten rund 2.400 Mitarbeiterinnen und Mitarbeiter für Kavro. Ein Servicenetz in über 40 Ländern ' +
    'bietet Installation, Wartung, Reparatur und Ersatzteile in der Nähe des Kunden.\n\n',
  about_para_7:
    'Die Schlüsselkomponenten der Kavro-Vakuumpumpen werden im eigenen Haus auf modernen Bearbeitungszentren ' +
    'gefertigt, und jede Pumpe wird geprüft, bevor sie das Werk verlässt. Das Qualitätsmanagementsystem von ' +
    'Kavro ist von einer unabhängigen Zertifizierungsstelle zertifiziert.',
  policy_page_title: 'Datenschutzerklärung von Kavro Vacuum Systems für die Kavro Vacuum App\n\n',
  policy_Point_1: '1. Verantwortlicher',
  policy_Point_1_text:
    'Verantwortlicher für die Verarbeitung personenbezogener Daten im Zusammenhang mit der Kavro Vacuum App ' +
    '(die „App“) ist die Kavro Vacuum Systems GmbH, Kavropark 1, 12345 Kavrohausen.\n\n' +
    'E-Mail: privacy@kavro.example\nInternet: https://www.kavro.example\n\n' +
    'Wenn Sie Fragen zu dieser Datenschutzerklärung oder zur Verarbeitung Ihrer personenbezogenen Daten haben, ' +
    'können Sie sich jederzeit unter den oben genannten Adressen an uns wenden.',
  policy_Point_2: '2. Erhebung und Verarbeitung personenbezogener Daten',
  policy_Point_2_text:
    'Wenn Sie die App nutzen, verarbeiten wir die folgenden Daten:\n\n' +
    'Kontodaten: Wenn Sie sich anmelden, erhalten wir aus Ihrem Benutzerkonto Ihren Namen, Ihre E-Mail-Adresse ' +
    'und den Namen Ihrer Organisation. In Ihrem Profil können Sie eine Telefonnummer ergänzen.\n\n' +
    'Daten der Pumpenregistrierung: Wenn Sie eine Pumpe registrieren oder aktualisieren, speichern wir die von ' +
    'Ihnen eingegebenen Daten, insbesondere die Seriennummer, das Pumpenmodell, die Service- und Wartungstermine ' +
    'sowie die Adresse des Standorts, an dem die Pumpe installiert ist.\n\n' +
    'Telemetriedaten der Pumpen: Bei Pumpen mit einem Kavro IoT-Kit sendet das Kit Betriebsdaten der Pumpe, etwa ' +
    'Temperaturen, Drücke, Vibrationspegel, Ölstand, Betriebsstunden, Warnungen und Alarme, zusammen mit der ' +
    'IMEI-Nummer des Kits. Diese Daten beschreiben die Maschine; einen Bezug zu Ihnen haben sie nur, soweit sie ' +
    'mit Ihrer Organisation oder Ihrem Benutzerkonto verknüpft sind.\n\n' +
    'Serviceanfragen: Wenn Sie einen Service oder ein Wartungskit anfordern, verarbeiten wir Ihre Angaben, etwa ' +
    'Ihre E-Mail-Adresse, Ihre Telefonnummer, die Beschreibung, den Wunschtermin und etwaige Anhänge.\n\n' +
    'Push-Benachrichtigungen: Wenn Sie Benachrichtigungen zulassen, weist der Push-Dienst Ihres Betriebssystems ' +
    'Ihrem Gerät ein Token zu. Wir speichern dieses Token zusammen mit Ihrem Benutzerkonto, damit wir Ihnen ' +
    'Warnungen, Alarme und Informationen zu Ihren Pumpen senden können. Sie können Benachrichtigungen jederzeit ' +
    'in den Einstellungen Ihres Geräts abschalten.\n\n' +
    'Diagnose- und Nutzungsereignisse: Die App zeichnet technische Ereignisse, etwa Fehler und die von Ihnen ' +
    'geöffneten Bildschirme, auf Ihrem Gerät auf. Diese Aufzeichnungen verbleiben auf Ihrem Gerät und werden ' +
    'nicht an uns übermittelt.\n\n' +
    'Wir verarbeiten diese Daten, um die Funktionen der App bereitzustellen: um Sie anzumelden, Ihre Pumpen und ' +
    'deren Zustand anzuzeigen, Sie an fällige Wartungen zu erinnern, Ihre Serviceanfragen und Bestellungen zu ' +
    'bearbeiten und unsere Produkte und Dienstleistungen zu verbessern. Die Verarbeitung beruht auf dem Vertrag ' +
    'mit Ihnen oder Ihrer Organisation sowie auf unserem berechtigten Interesse an der Bereitstellung und ' +
    'Verbesserung unseres Service. Wir speichern die Daten, solange Ihr Benutzerkonto besteht und solange sie für ' +
    'diese Zwecke erforderlich sind, sofern uns gesetzliche Aufbewahrungsfristen nicht zu einer längeren ' +
    'Speicherung verpflichten.',
  policy_Point_3: '3. Standortdaten',
  policy_Point_3_text:
    'Die App nutzt nicht die Ortungsdienste (GPS) Ihres Telefons und verfolgt nicht, wo Sie sich aufhalten. Als ' +
    'Standortdaten verarbeiten wir ausschließlich die Adresse des Standorts, an dem eine Pumpe installiert ist ' +
    '(Straße, Gebäude, Postleitzahl, Ort und Land), die Sie selbst bei der Registrierung oder Aktualisierung ' +
    'einer Pumpe eingeben.\n\n' +
    'Wir verwenden diese Adresse, um die Pumpe dem zuständigen Regionalbüro und dem nächstgelegenen ' +
    'Servicecenter zuzuordnen und Serviceeinsätze zu planen.',
  policy_Point_4: '4. Nutzung und Weitergabe personenbezogener Daten',
  policy_Point_4_text:
    'Wir verwenden Ihre personenbezogenen Daten ausschließlich für die in dieser Erklärung beschriebenen Zwecke. ' +
    'Wir verkaufen Ihre personenbezogenen Daten nicht und geben sie nicht an Dritte für deren eigene Werbung ' +
    'weiter.\n\n' +
    'Innerhalb der Kavro-Gruppe werden Ihre Daten an das für Ihr Land zuständige Regionalbüro weitergegeben und, ' +
    'soweit dies für eine Serviceanfrage oder eine Bestellung erforderlich ist, an den autorisierten ' +
    'Servicepartner, der die Arbeiten ausführt. Außerdem setzen wir sorgfältig ausgewählte Dienstleister als ' +
    'Auftragsverarbeiter ein, etwa für den Betrieb der Server der App und für die Zustellung von ' +
    'Push-Benachrichtigungen. Sie verarbeiten die Daten nur nach unseren Weisungen und sind vertraglich zu ihrem ' +
    'Schutz verpflichtet. Werden Daten in ein Land ohne angemessenes Datenschutzniveau übermittelt, sorgen wir für ' +
    'geeignete Garantien.\n\n' +
    'An Behörden geben wir personenbezogene Daten nur weiter, wenn wir gesetzlich dazu verpflichtet sind.',
  policy_Point_5: '5. Sicherheit',
  policy_Point_5_text:
    'Wir schützen Ihre Daten durch technische und organisatorische Maßnahmen, die dem Risiko angemessen sind. Die ' +
    'gesamte Kommunikation zwischen der App und unseren Servern wird bei der Übertragung verschlüsselt. Ihre ' +
    'Anmeldedaten werden im geschützten Speicher Ihres Geräts aufbewahrt und niemals im Klartext gespeichert. Auf ' +
    'unseren Servern ist der Zugriff auf personenbezogene Daten auf die Mitarbeitenden beschränkt, die ihn für ' +
    'ihre Arbeit benötigen.\n\n' +
    'Bitte helfen Sie uns, Ihre Daten zu schützen: Halten Sie Ihr Passwort geheim, schützen Sie Ihr Gerät mit ' +
    'einer Bildschirmsperre und melden Sie sich von der App ab, wenn andere Personen Ihr Gerät nutzen.',
  policy_Point_6: '6. Automatisierte Entscheidungsfindung',
  policy_Point_6_text:
    'Wir setzen keine automatisierte Entscheidungsfindung einschließlich Profiling ein, die Ihnen gegenüber ' +
    'rechtliche Wirkung entfaltet oder Sie in ähnlicher Weise erheblich beeinträchtigt. Warnungen und ' +
    'Wartungserinnerungen werden automatisch aus den Betriebsdaten Ihrer Pumpen berechnet; sie dienen Ihrer ' +
    'Information und führen zu keiner Entscheidung über Sie.',
  policy_Point_7: '7. Ihre Rechte',
  policy_Point_7_text:
    'Ihnen stehen in Bezug auf Ihre personenbezogenen Daten die nachfolgend beschriebenen Rechte zu. Um sie ' +
    'auszuüben, wenden Sie sich bitte an privacy@kavro.example oder an die in Abschnitt 1 genannte Postanschrift.',
  policy_Point_7_a: 'a) Recht auf Auskunft, Berichtigung, Löschung, Einschränkung und Datenübertragbarkeit',
  policy_Point_7_a_text:
    'Sie haben das Recht, Auskunft über die personenbezogenen Daten zu erhalten, die wir über Sie gespeichert ' +
    'haben, und unrichtige Daten berichtigen zu lassen. Sie können von uns verlangen, Ihre Daten zu löschen oder ' +
    'ihre Verarbeitung einzuschränken, sofern wir nicht gesetzlich verpflichtet sind, sie aufzubewahren. Außerdem ' +
    'haben Sie das Recht, die Daten, die Sie uns bereitgestellt haben, in einem strukturierten, gängigen und ' +
    'maschinenlesbaren Format zu erhalten und sie an einen anderen Verantwortlichen übermitteln zu lassen.\n\n' +
    'Ihren Namen und Ihre Telefonnummer können Sie in der App unter Mehr > Profil selbst korrigieren.',
  policy_Point_7_c: 'c) Beschwerderecht',
  policy_Point_7_c_text:
    'Wenn Sie der Ansicht sind, dass die Verarbeitung Ihrer personenbezogenen Daten gegen das Datenschutzrecht ' +
    'verstößt, haben Sie das Recht, sich bei einer Datenschutz-Aufsichtsbehörde zu beschweren, insbesondere in ' +
    'dem Land, in dem Sie wohnen oder arbeiten oder in dem der mutmaßliche Verstoß stattgefunden hat.',
  policy_Point_7_d: 'd) Widerspruchsrecht',
  policy_Point_7_d_text:
    'Sie haben das Recht, der Verarbeitung Ihrer personenbezogenen Daten wie in den folgenden Punkten ' +
    'beschrieben zu widersprechen.',
  policy_Point_7_1: '(1) Widerspruch aus Gründen Ihrer besonderen Situation',
  policy_Point_7_1_text:
    'Soweit wir Ihre personenbezogenen Daten auf Grundlage unserer berechtigten Interessen verarbeiten, können ' +
    'Sie dieser Verarbeitung aus Gründen, die sich aus Ihrer besonderen Situation ergeben, jederzeit ' +
    'widersprechen. Wir verarbeiten die Daten dann nicht mehr, es sei denn, wir können zwingende schutzwürdige ' +
    'Gründe für die Verarbeitung nachweisen, die Ihre Interessen, Rechte und Freiheiten überwiegen, oder die ' +
    'Verarbeitung dient der Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen.',
  policy_Point_7_2: '(2) Widerspruch gegen Direktwerbung',
  policy_Point_7_2_text:
    'Soweit wir Ihre personenbezogenen Daten für Direktwerbung verwenden, etwa um Sie über neue Produkte und ' +
    'Serviceangebote zu informieren, können Sie dem jederzeit ohne Angabe von Gründen widersprechen. Wir ' +
    'verwenden Ihre Daten dann nicht mehr für diesen Zweck. Eine kurze Nachricht an privacy@kavro.example genügt.',
};
